/*
 * Lets the user replace their display name, with the current one shown read-only above the new
 * one. The form validates while typing, and the button stays disabled until the text is valid and
 * differs from the record. Pressing the button or Enter asks for confirmation, after which the
 * form's submit sends the new name through the shared save flow.
 */
import { useForm, useWatch } from 'react-hook-form';

import { useUserData } from '@/comments/api/userData';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { Field } from '@/ui/Field/Field';
import { useTranslations } from '@/ui/i18n';
import { CurrentValueField } from '../AccountEdit/CurrentValueField';
import { ChangeFrame } from '../AccountEdit/EditFrame';
import { useSaveFlow } from '../AccountEdit/useSaveFlow';
import { useEditUserInfo } from '../api/ownAccount';
import { FullnameIcon } from '../icons/FullnameIcon';
import { pressFromKeyboard } from '../pressFromKeyboard';
import { onlyStringsRegex } from '../validators';

/**
 * oldFullName exists for the read-only field alone and is not part of the request.
 */
type NameForm = { oldFullName: string; newFullName: string };

/**
 * Shared by the field's rule and the disabled test, so the two limits cannot drift apart.
 */
const MAX_LENGTH = 25;

export function ChangeName(_props: RootStackScreenProps<'ChangeName'>) {
  const { t } = useTranslations();
  const token = useStore(authTokenSelector) ?? '';
  const { data, isLoading } = useUserData(token);
  const editUserInfo = useEditUserInfo(token);
  const flow = useSaveFlow();
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors },
  } = useForm<NameForm>({ mode: 'onChange', defaultValues: { newFullName: '' } });
  const newFullName = useWatch({ control, name: 'newFullName' });
  const bind = { control, error: errors, getValues };

  // Validates once more on submit and sends the name exactly as typed, without trimming.
  const submit = handleSubmit(({ newFullName: name }) =>
    flow.save(() => editUserInfo.mutateAsync({ newFullName: name })),
  );

  // The comparison is exact, so a change of capitals can be saved. The length is tested here too
  // because errors is filled asynchronously: a 26th letter disables the button in the same render.
  const disabled =
    !newFullName ||
    newFullName === data?.fullName ||
    Boolean(errors.newFullName?.message) ||
    newFullName.length > MAX_LENGTH;

  // One object for the frame's button and the keyboard's Enter, so neither can save while the
  // other is disabled or a request is pending.
  const button = {
    onPress: () => flow.ask(() => void submit()),
    disabled,
    loading: editUserInfo.isPending,
  };

  return (
    <ChangeFrame title={t('account_settings.change_name')} {...button}>
      <CurrentValueField
        {...bind}
        name="oldFullName"
        icon={FullnameIcon}
        value={data?.fullName}
        loading={isLoading}
        label={t('account_settings.fullname_placeholder')}
      />
      <Field
        {...bind}
        name="newFullName"
        icon={FullnameIcon}
        autoCapitalize="words"
        loading={isLoading}
        placeholder={t('account_settings.new_fullname_placeholder')}
        rules={{
          required: t('register.required'),
          maxLength: { value: MAX_LENGTH, message: t('register.fullname_max_length_error') },
          minLength: { value: 3, message: t('register.fullname_min_length_error') },
          pattern: { value: onlyStringsRegex, message: t('register.fullname_pattern_error') },
        }}
        onSubmitEditing={pressFromKeyboard(button)}
      />
    </ChangeFrame>
  );
}

export default ChangeName;
