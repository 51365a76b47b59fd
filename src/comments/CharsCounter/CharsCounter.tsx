import type { StyleProp, TextStyle } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { remainingChars } from './remainingChars';

type Props = {
  text: string | undefined;
  /** Keeps counting at 0 instead of switching to the maximum-length text. */
  alwaysCount?: boolean;
  customStyle?: StyleProp<TextStyle>;
};

/** "270 chars left", or at the limit "Maximum 280 characters" in the error colour. */
export const CharsCounter = ({ text, alwaysCount = false, customStyle }: Props) => {
  const { t } = useTranslations();
  const left = remainingChars(text);
  const atLimit = !alwaysCount && left <= 0;
  return (
    <CustomText
      size="msmall"
      weight="interSemi"
      align="left"
      color={atLimit ? 'error' : 'greySix'}
      customStyle={customStyle}
      testID="chars-counter"
    >
      {atLimit ? t('comments.max_length') : `${left} ${t('comments.chars_left')}`}
    </CustomText>
  );
};
