/*
 * Collects a new e-mail address and then the account's password, and sends both in one request. A
 * single form spans the screen and the card: the address is validated and checked for availability
 * while typing, Continue shows the card, and Confirm submits the form. Success leads to the code
 * screen with the address and password as params. A wrong password stays on the card, and other
 * failures are left to the shared outcome handling.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useUserData } from '@/comments/api/userData';
import { readApiError } from '@/shell/api/errors';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { Field } from '@/ui/Field/Field';
import { useTranslations } from '@/ui/i18n';
import { CurrentValueField } from '../AccountEdit/CurrentValueField';
import { EditFooterButton, EditFrame } from '../AccountEdit/EditFrame';
import { useEditOutcome } from '../AccountEdit/useEditOutcome';
import { useEditUserEmail } from '../api/ownAccount';
import { useValidateEmail } from '../api/registration';
import { requiredPattern } from '../fieldRules';
import { EmailIcon } from '../icons/EmailIcon';
import { useAvailability } from '../useAvailability';
import { pressFromKeyboard } from '../pressFromKeyboard';
import { emailRegex } from '../validators';
import { PasswordCard } from './PasswordCard';

/**
 * oldEmail only binds the read-only field with the current address; the request is built from the
 * other two.
 */
export type EmailForm = { oldEmail: string; newEmail: string; password: string };

/** The first half of an e-mail change: the new address, then the password on a card. */
export function ChangeEmail({ navigation }: RootStackScreenProps<'ChangeEmail'>) {
  const { t } = useTranslations();
  const token = useStore(authTokenSelector) ?? '';
  const { data, isLoading } = useUserData(token);
  const editUserEmail = useEditUserEmail(token);
  const outcome = useEditOutcome();
  const [visible, setVisible] = useState(false);
  const form = useForm<EmailForm>({
    mode: 'onChange',
    defaultValues: { newEmail: '', password: '' },
  });
  const {
    control,
    handleSubmit,
    getValues,
    setError,
    formState: { errors },
  } = form;
  const newEmail = useWatch({ control, name: 'newEmail' });

  // A taken address puts the service's message on newEmail as a form error, which in turn disables
  // Continue. With resetOnSettle the last answer is dropped once a new text settles, so a tick
  // does not carry over to an address still being checked.
  const isAvailable = useAvailability({
    name: 'newEmail',
    control,
    errors,
    getValues,
    setError,
    check: useValidateEmail(),
    // The service's own words, or nothing when it sent none.
    takenMessage: (error) => readApiError(error).message,
    resetOnSettle: true,
  });

  // handleSubmit runs this only when the address and the password both pass their rules, so a
  // password that is too short is stopped without a request.
  const confirm = handleSubmit(async (values) => {
    try {
      await editUserEmail.mutateAsync({ newEmail: values.newEmail, password: values.password });
    } catch (error) {
      // The callback is used for a wrong password only and sets it as the field's error. The
      // return below keeps any failure from reaching the code screen.
      outcome.failedUnlessWrongPassword(error, (message) =>
        setError('password', { type: 'incorrect', message }),
      );
      return;
    }
    // The answer can arrive after the user has left; moving on then would put the code screen over
    // another page.
    if (!outcome.isOpen()) return;
    // The card is not hidden on the way, so coming back finds it open with the password still in
    // it.
    navigation.navigate('ValidateCode', {
      type: 'EMAIL',
      userEmail: values.newEmail,
      password: values.password,
    });
  });

  // Looks at the message rather than the error itself, so an error without words does not block
  // the button. Until the record has loaded, no typed address can match the current one.
  const disabled = !newEmail || newEmail === data?.email || Boolean(errors.newEmail?.message);

  // Shared by the footer button and the keyboard's Enter, so both obey the same disabled flag.
  const continueButton = {
    onPress: () => {
      Keyboard.dismiss();
      setVisible(true);
    },
    disabled,
  };

  return (
    <>
      <EditFrame
        title={t('account_settings.change_email')}
        footer={<EditFooterButton label={t('account_settings.continue')} {...continueButton} />}
      >
        <CurrentValueField
          control={control}
          error={errors}
          getValues={getValues}
          name="oldEmail"
          icon={EmailIcon}
          value={data?.email}
          loading={isLoading}
          label={t('account_settings.email_placeholder')}
        />
        <Field
          control={control}
          error={errors}
          getValues={getValues}
          name="newEmail"
          icon={EmailIcon}
          type="email-address"
          placeholder={t('account_settings.new_email_placeholder')}
          accessibilityLabelValue={t('account_settings.new_email_placeholder')}
          focusText={t('account_settings.new_email_focus_text')}
          isAvailable={isAvailable}
          rules={requiredPattern(
            t('register.required'),
            emailRegex,
            t('register.email_pattern_error'),
          )}
          onSubmitEditing={pressFromKeyboard(continueButton)}
        />
      </EditFrame>
      <PasswordCard
        form={form}
        visible={visible}
        onHide={() => setVisible(false)}
        onConfirm={() => void confirm()}
        loading={editUserEmail.isPending}
      />
    </>
  );
}

export default ChangeEmail;
