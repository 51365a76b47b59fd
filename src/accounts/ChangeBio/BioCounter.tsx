/*
 * Measures the bio with the same length function as the form's rule and draws one line of text
 * from the result.
 */
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { BIO_MAX_LENGTH, bioLength } from './bioLength';
import { styles } from './styles';

/** How many characters the bio has left, or its limit when empty or over it. */
export const BioCounter = ({ text }: { text: string }) => {
  const { t } = useTranslations();
  const remaining = BIO_MAX_LENGTH - bioLength(text);
  // The full amount remains only for an empty text, so 0 and 161 characters both show the limit of
  // 160, while 1 shows 159 left and 160 shows 0 left.
  const atLimit = remaining === BIO_MAX_LENGTH || remaining < 0;
  return (
    <CustomText
      weight="interSemi"
      align="left"
      color={remaining < 0 ? 'error' : 'greySix'}
      customStyle={styles.counter}
      testID="bio-counter"
    >
      {atLimit
        ? `${BIO_MAX_LENGTH} ${t('account_settings.characters_maximum')}`
        : `${remaining} ${t('comments.chars_left')}`}
    </CustomText>
  );
};
