import { useForm, useWatch } from 'react-hook-form';

import type { RootStackScreenProps } from '@/shell/navigation/types';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { Field } from '@/ui/Field/Field';
import { useTranslations } from '@/ui/i18n';
import { EditFooterButton, EditFrame } from '../AccountEdit/EditFrame';
import { isIncorrectPassword } from '../AccountEdit/incorrectPassword';
import { useEditOutcome } from '../AccountEdit/useEditOutcome';
import { useSaveConfirmation } from '../AccountEdit/useSaveConfirmation';
import { ScreenTitle } from '../AccountSettings/ScreenTitle';
import { useEditUserInfo } from '../api/ownAccount';
import { repeatRules, requiredPattern } from '../fieldRules';
import { PasswordInputIcon } from '../icons/PasswordInputIcon';
import { passwordRegex } from '../validators';

type PasswordForm = { oldPassword: string; newPassword: string; repeatNewPassword: string };

export function ChangePassword(_props: RootStackScreenProps<'ChangePassword'>) {
  const { t } = useTranslations();
  const token = useStore(authTokenSelector) ?? '';
  const editUserInfo = useEditUserInfo(token);
  const confirmation = useSaveConfirmation();
  const outcome = useEditOutcome();
  const {
    control,
    handleSubmit,
    getValues,
    setError,
    formState: { errors },
  } = useForm<PasswordForm>({
    mode: 'onChange',
    defaultValues: { oldPassword: '', newPassword: '', repeatNewPassword: '' },
  });
  const [oldPassword, newPassword] = useWatch({
    control,
    name: ['oldPassword', 'newPassword'],
  });
  const bind = { control, error: errors, getValues };
  const passwordRules = requiredPattern(
    t('register.required'),
    passwordRegex,
    t('register.password_min_lenght_error'),
  );

  const submit = handleSubmit(async (values) => {
    confirmation.close();
    try {
      await editUserInfo.mutateAsync({
        oldPassword: values.oldPassword,
        newPassword: values.newPassword,
      });
      outcome.saved();
    } catch (error) {
      if (!isIncorrectPassword(error)) {
        outcome.failed();
        return;
      }
      if (outcome.isOpen()) {
        setError('oldPassword', {
          type: 'incorrect',
          message: t('account_settings.incorrect_password'),
        });
      }
    }
  });

  const disabled = !oldPassword || !newPassword || Boolean(errors.repeatNewPassword?.message);

  return (
    <EditFrame
      title={<ScreenTitle>{t('account_settings.change_password')}</ScreenTitle>}
      footer={
        <EditFooterButton
          label={t('account_settings.change')}
          onPress={() => confirmation.ask(() => void submit())}
          disabled={disabled}
          loading={editUserInfo.isPending}
        />
      }
    >
      <Field
        {...bind}
        name="oldPassword"
        icon={PasswordInputIcon}
        secure
        placeholder={t('account_settings.current_password_placeholder')}
        rules={passwordRules}
      />
      <Field
        {...bind}
        name="newPassword"
        icon={PasswordInputIcon}
        secure
        placeholder={t('account_settings.new_password_placeholder')}
        focusText={t('register.password_text')}
        rules={passwordRules}
      />
      <Field
        {...bind}
        name="repeatNewPassword"
        icon={PasswordInputIcon}
        secure
        placeholder={t('account_settings.new_password_confirm_placeholder')}
        rules={repeatRules(
          t('register.required'),
          () => getValues('newPassword'),
          t('register.repeat_password_pattern_error'),
        )}
      />
    </EditFrame>
  );
}

export default ChangePassword;
