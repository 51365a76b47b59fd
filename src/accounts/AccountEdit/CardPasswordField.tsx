import type { Control, FieldErrors, FieldPath, UseFormGetValues } from 'react-hook-form';

import { Field } from '@/ui/Field/Field';
import { useTranslations } from '@/ui/i18n';
import { styles } from '../AccountSettings/styles';
import { PasswordInputIcon } from '../icons/PasswordInputIcon';
import { passwordRegex } from '../validators';

type PasswordForm = { password: string };

type Props<T extends PasswordForm> = {
  control: Control<T>;
  errors: FieldErrors<T>;
  getValues: UseFormGetValues<T>;
  focusText?: string;
  onSubmitEditing?: () => void;
};

/**
 * The password asked before an e-mail change or a deletion, on the card colour. Not required: its
 * one rule is the password pattern (an empty field is the screen's own business).
 */
export function CardPasswordField<T extends PasswordForm>({
  control,
  errors,
  getValues,
  focusText,
  onSubmitEditing,
}: Props<T>) {
  const { t } = useTranslations();
  return (
    <Field<T>
      control={control}
      error={errors}
      getValues={getValues}
      // Every form given here has this field (the type parameter says so).
      name={'password' as FieldPath<T>}
      icon={PasswordInputIcon}
      secure
      containerStyles={styles.passInput}
      placeholder={t('register.password_placeholder')}
      focusText={focusText}
      onSubmitEditing={onSubmitEditing}
      rules={{
        pattern: { value: passwordRegex, message: t('register.password_min_lenght_error') },
      }}
    />
  );
}
