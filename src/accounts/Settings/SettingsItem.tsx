import { useTranslations } from '@/ui/i18n';
import { SettingsRow } from '../SettingsRow/SettingsRow';
import type { SettingsOption, SettingsRouteTag } from './settingsOptions';
import { styles } from './styles';

type Props = { item: SettingsOption; action: (route: SettingsRouteTag) => void };

/** One row of the settings menu. */
export const SettingsItem = ({ item, action }: Props) => {
  const { t } = useTranslations();
  return (
    <SettingsRow
      label={t(`settings.${item.id}`)}
      Icon={item.Icon}
      onPress={() => action(item.route)}
      style={styles.item}
    />
  );
};
