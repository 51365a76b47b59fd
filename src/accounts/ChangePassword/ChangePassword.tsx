import { useForm, useWatch } from 'react-hook-form';

import type { RootStackScreenProps } from '@/shell/navigation/types';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { Field } from '@/ui/Field/Field';
import { useTranslations } from '@/ui/i18n';
import { ChangeFrame } from '../AccountEdit/EditFrame';
import { useSaveFlow } from '../AccountEdit/useSaveFlow';
import { useEditUserInfo } from '../api/ownAccount';
import { repeatRules, requiredPattern } from '../fieldRules';
import { PasswordInputIcon } from '../icons/PasswordInputIcon';
import { pressFromKeyboard } from '../pressFromKeyboard';
import { passwordRegex } from '../validators';

type PasswordForm = { oldPassword: string; newPassword: string; repeatNewPassword: string };

export function ChangePassword(_props: RootStackScreenProps<'ChangePassword'>) {
  const { t } = useTranslations();
  const token = useStore(authTokenSelector) ?? '';
  const editUserInfo = useEditUserInfo(token);
  const flow = useSaveFlow();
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

  const submit = handleSubmit(({ oldPassword: current, newPassword: next }) =>
    flow.save(
      () => editUserInfo.mutateAsync({ oldPassword: current, newPassword: next }),
      (error) =>
        flow.outcome.failedUnlessWrongPassword(error, (message) =>
          setError('oldPassword', { type: 'incorrect', message }),
        ),
    ),
  );

  const disabled = !oldPassword || !newPassword || Boolean(errors.repeatNewPassword?.message);

  const button = {
    onPress: () => flow.ask(() => void submit()),
    disabled,
    loading: editUserInfo.isPending,
  };
  const onSubmitEditing = pressFromKeyboard(button);

  return (
    <ChangeFrame title={t('account_settings.change_password')} {...button}>
      <Field
        {...bind}
        name="oldPassword"
        icon={PasswordInputIcon}
        secure
        onSubmitEditing={onSubmitEditing}
        placeholder={t('account_settings.current_password_placeholder')}
        rules={passwordRules}
      />
      <Field
        {...bind}
        name="newPassword"
        icon={PasswordInputIcon}
        secure
        onSubmitEditing={onSubmitEditing}
        placeholder={t('account_settings.new_password_placeholder')}
        focusText={t('register.password_text')}
        rules={passwordRules}
      />
      <Field
        {...bind}
        name="repeatNewPassword"
        icon={PasswordInputIcon}
        secure
        onSubmitEditing={onSubmitEditing}
        placeholder={t('account_settings.new_password_confirm_placeholder')}
        rules={repeatRules(
          t('register.required'),
          () => getValues('newPassword'),
          t('register.repeat_password_pattern_error'),
        )}
      />
    </ChangeFrame>
  );
}

export default ChangePassword;
