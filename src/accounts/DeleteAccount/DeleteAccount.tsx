import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { readApiError } from '@/shell/api/errors';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { signOut } from '@/shell/session/session';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { toastService } from '@/shell/Toast/toastService';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { CardPasswordField } from '../AccountEdit/CardPasswordField';
import { EditFooterButton, EditFrame } from '../AccountEdit/EditFrame';
import { useEditOutcome } from '../AccountEdit/useEditOutcome';
import { styles } from '../AccountSettings/styles';
import { useDeleteAccount } from '../api/ownAccount';
import { DeleteAccountCatIcon } from '../icons/DeleteAccountCatIcon';
import { openSupportMail } from '../supportMail';
import { DeleteStep } from './DeleteStep';
import { pressFromKeyboard } from '../pressFromKeyboard';
import { TextLink } from '../TextLink';

export const ONBOARDING_DELAY = 2000;

type DeleteForm = { password: string };

/** Deletes the account for good: a warning, then the password. */
export function DeleteAccount({ navigation }: RootStackScreenProps<'DeleteAccount'>) {
  const { t } = useTranslations();
  const token = useStore(authTokenSelector) ?? '';
  const deleteAccount = useDeleteAccount(token);
  const outcome = useEditOutcome();
  const [step, setStep] = useState<1 | 2>(1);
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    setError,
    formState: { errors },
  } = useForm<DeleteForm>({ mode: 'onSubmit', defaultValues: { password: '' } });
  const password = useWatch({ control, name: 'password' });

  const deleted = () => {
    setValue('password', '');
    // The whole session goes now, so the next account on this phone sees nothing of this one
    // (the stored push token stays: sign-in reads it).
    void signOut();
    toastService.success({ icon: 'success', title: t('account_settings.account_delete_success') });
    setTimeout(
      () =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Onboarding' }] })),
      ONBOARDING_DELAY,
    );
  };

  const confirmDeletion = handleSubmit(async (values) => {
    Keyboard.dismiss();
    try {
      await deleteAccount.mutateAsync({ password: values.password });
    } catch (error) {
      const wrongPassword = outcome.markedWrongPassword(error, (message) =>
        setError('password', { type: 'incorrect', message }),
      );
      // The user stays on this step; a failure that is not the client's shows nothing.
      if (!wrongPassword && readApiError(error).kind !== 'unknown') {
        toastService.danger({ icon: 'error', title: t('account_settings.changes_not_saved') });
      }
      return;
    }
    deleted();
  });

  const handleDeleteAccount = () => {
    if (step === 1) setStep(2);
    else void confirmDeletion();
  };
  const button = {
    onPress: handleDeleteAccount,
    disabled: step === 2 && !password,
    loading: deleteAccount.isPending,
  };

  const handleBack = () => (step === 2 ? setStep(1) : navigation.goBack());

  const footer = (
    <View>
      <View style={styles.contactWrapper}>
        <CustomText size="medium" weight="interSemi">
          {`${t('account_settings.need_help')} `}
        </CustomText>
        <TextLink
          label={t('account_settings.contact_us')}
          onPress={() => openSupportMail()}
          color="limeGreen"
          style={styles.contact}
        />
      </View>
      <EditFooterButton label={t('account_settings.delete_account_button_action')} {...button} />
    </View>
  );

  return (
    <EditFrame
      withScroll={false}
      goBackAction={handleBack}
      title={t('account_settings.delete_account')}
      footer={footer}
    >
      {step === 1 ? (
        <DeleteStep
          key="warning"
          side="left"
          title={t('account_settings.delete_account_title_1')}
          description={t('account_settings.delete_account_description_1')}
        >
          <View style={styles.deleteCat}>
            <DeleteAccountCatIcon />
          </View>
        </DeleteStep>
      ) : (
        <DeleteStep
          key="password"
          side="right"
          title={t('account_settings.delete_account_title_2')}
          description={t('account_settings.delete_account_description_2')}
        >
          <CardPasswordField
            control={control}
            errors={errors}
            getValues={getValues}
            onSubmitEditing={pressFromKeyboard(button)}
          />
        </DeleteStep>
      )}
    </EditFrame>
  );
}

export default DeleteAccount;
