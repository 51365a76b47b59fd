import { useForm, useWatch } from 'react-hook-form';

import { useUserData } from '@/comments/api/userData';
import { readApiError } from '@/shell/api/errors';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { Field } from '@/ui/Field/Field';
import { useTranslations } from '@/ui/i18n';
import { EditFooterButton, EditFrame } from '../AccountEdit/EditFrame';
import { useEditOutcome } from '../AccountEdit/useEditOutcome';
import { useSaveConfirmation } from '../AccountEdit/useSaveConfirmation';
import { ScreenTitle } from '../AccountSettings/ScreenTitle';
import { useEditUserInfo } from '../api/ownAccount';
import { useValidateUsername } from '../api/registration';
import { UsernameIcon } from '../icons/UsernameIcon';
import { useAvailability } from '../useAvailability';
import { usernameRegex } from '../validators';

type UsernameForm = { oldUserName: string; newUserName: string };

const MAX_LENGTH = 20;

export function ChangeUsername(_props: RootStackScreenProps<'ChangeUsername'>) {
  const { t, tServer } = useTranslations();
  const token = useStore(authTokenSelector) ?? '';
  const { data, isLoading } = useUserData(token);
  const editUserInfo = useEditUserInfo(token);
  const confirmation = useSaveConfirmation();
  const outcome = useEditOutcome();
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

  const submit = handleSubmit(async (values) => {
    confirmation.close();
    try {
      await editUserInfo.mutateAsync({ newUserName: values.newUserName });
      outcome.saved();
    } catch (error) {
      // A refusal names its reason by key; a failure without a reply falls back to the fixed text.
      const title = tServer(readApiError(error).translate);
      outcome.failed(title || undefined);
    }
  });

  // A message under the field does not disable the button: the service's answer decides.
  const disabled =
    !newUserName || newUserName === data?.userName || newUserName.length > MAX_LENGTH;

  return (
    <EditFrame
      title={<ScreenTitle>{t('account_settings.change_username')}</ScreenTitle>}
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
        name="oldUserName"
        icon={UsernameIcon}
        editable={false}
        defaultValue={data?.userName ?? ''}
        loading={isLoading}
        accessibilityLabelValue={t('account_settings.username_placeholder')}
      />
      <Field
        {...bind}
        name="newUserName"
        icon={UsernameIcon}
        placeholder={t('account_settings.new_username_placeholder')}
        focusText={t('account_settings.new_username_focus_text')}
        isAvailable={isAvailable}
        rules={{
          required: t('register.required'),
          maxLength: { value: MAX_LENGTH, message: t('register.username_max_lenght_error') },
          minLength: { value: 3, message: t('register.username_min_length_error') },
          pattern: { value: usernameRegex, message: t('register.username_pattern_error') },
        }}
      />
    </EditFrame>
  );
}

export default ChangeUsername;
