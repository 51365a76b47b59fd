import { useForm, useWatch } from 'react-hook-form';

import { useUserData } from '@/comments/api/userData';
import { readApiError } from '@/shell/api/errors';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { Field } from '@/ui/Field/Field';
import { useTranslations } from '@/ui/i18n';
import { CurrentValueField } from '../AccountEdit/CurrentValueField';
import { ChangeFrame } from '../AccountEdit/EditFrame';
import { useSaveFlow } from '../AccountEdit/useSaveFlow';
import { useEditUserInfo } from '../api/ownAccount';
import { useValidateUsername } from '../api/registration';
import { USER_NAME_MAX_LENGTH, userNameRules } from '../fieldRules';
import { UsernameIcon } from '../icons/UsernameIcon';
import { useAvailability } from '../useAvailability';
import { pressFromKeyboard } from '../pressFromKeyboard';
import { usernameRegex } from '../validators';

type UsernameForm = { oldUserName: string; newUserName: string };

export function ChangeUsername(_props: RootStackScreenProps<'ChangeUsername'>) {
  const { t, tServer } = useTranslations();
  const token = useStore(authTokenSelector) ?? '';
  const { data, isLoading } = useUserData(token);
  const editUserInfo = useEditUserInfo(token);
  const flow = useSaveFlow();
  const {
    control,
    handleSubmit,
    getValues,
    setError,
    formState: { errors },
  } = useForm<UsernameForm>({ mode: 'onChange', defaultValues: { newUserName: '' } });
  const newUserName = useWatch({ control, name: 'newUserName' });
  const bind = { control, error: errors, getValues };

  const isAvailable = useAvailability({
    name: 'newUserName',
    control,
    errors,
    getValues,
    setError,
    check: useValidateUsername(),
    takenMessage: t('account_exists.username_exists'),
  });

  const submit = handleSubmit(({ newUserName: name }) =>
    flow.save(
      () => editUserInfo.mutateAsync({ newUserName: name }),
      // A refusal names its reason by key; without one the fixed text stands.
      (error) => flow.outcome.failed(tServer(readApiError(error).translate) || undefined),
    ),
  );

  // A message under the field does not disable the button: the service's answer decides.
  const disabled =
    !newUserName || newUserName === data?.userName || newUserName.length > USER_NAME_MAX_LENGTH;

  const button = {
    onPress: () => flow.ask(() => void submit()),
    disabled,
    loading: editUserInfo.isPending,
  };

  return (
    <ChangeFrame title={t('account_settings.change_username')} {...button}>
      <CurrentValueField
        {...bind}
        name="oldUserName"
        icon={UsernameIcon}
        value={data?.userName}
        loading={isLoading}
        label={t('account_settings.username_placeholder')}
      />
      <Field
        {...bind}
        name="newUserName"
        icon={UsernameIcon}
        placeholder={t('account_settings.new_username_placeholder')}
        focusText={t('account_settings.new_username_focus_text')}
        isAvailable={isAvailable}
        rules={userNameRules(t, usernameRegex)}
        onSubmitEditing={pressFromKeyboard(button)}
      />
    </ChangeFrame>
  );
}

export default ChangeUsername;
