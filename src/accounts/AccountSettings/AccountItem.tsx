import type { ComponentType } from 'react';

import { getLanguage, useTranslations, type TranslationKey } from '@/ui/i18n';
import type { FillIconProps } from '@/ui/icons/types';
import { SettingsRow } from '../SettingsRow/SettingsRow';
import { CHOOSE_AVATAR_VALUE, EDIT_BIO_VALUE, LANGUAGE_VALUE } from './accountItems';
import { itemStyles } from './itemStyles';

type Props = {
  /** Called with the row's route; without it the row has no chevron and a press does nothing. */
  action?: (route: string) => void;
  text: TranslationKey;
  item: { route: string; Icon: ComponentType<FillIconProps>; value?: string };
};

/** One row of account settings: its label, its current value and a way to change it. */
export const AccountItem = ({ action, text, item }: Props) => {
  const { t } = useTranslations();
  const { Icon, route, value } = item;

  const shown = (() => {
    if (value === EDIT_BIO_VALUE) return t('account_settings.change_bio');
    if (value === CHOOSE_AVATAR_VALUE) return t('account_settings.choose_your_avatar');
    // The language follows the device; the tables name no Portuguese language.
    if (value === LANGUAGE_VALUE) return getLanguage() === 'en' ? 'English' : 'Español';
    return value;
  })();

  return (
    <SettingsRow
      label={t(text)}
      Icon={Icon}
      value={shown}
      onPress={action && (() => action(route))}
      style={itemStyles.card}
    />
  );
};
