import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { FooterButton } from '@/ui/FooterButton/FooterButton';
import { readApiError } from '@/shell/api/errors';
import { getBuildSetting } from '@/shell/config/config';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { toastService } from '@/shell/Toast/toastService';
import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { useTranslations } from '@/ui/i18n';
import { Layout } from '@/ui/Layout/Layout';
import {
  useForgotPassword,
  useForgotPasswordCode,
  useResendValidateCode,
  useValidateCode,
} from '../api/codes';
import { useEditUserEmail, useEditUserEmailVerify } from '../api/ownAccount';
import { openSupportMail } from '../supportMail';
import { useDeleteTemporalAccount } from '../api/registration';
import { formStyles } from '../formStyles';
import { useFinishSignIn } from '../session/useFinishSignIn';
import { ScreenHeading } from '../ScreenHeading';
import { TextLink } from '../TextLink';
import { useStatusBar } from '@/ui/useStatusBar';
import { CountDownTimer } from './CountDownTimer';
import { CustomInputPassword, PIN_QUANTITY } from './CustomInputPassword';
import { resendWait } from './resendSchedule';
import { styles } from './styles';

const TEXTS = {
  VERIFY: {
    title: 'validate.title_1',
    description: 'validate.title_2',
    button: 'validate.button_action',
  },
  PASSWORD: {
    title: 'forgot.code_title',
    description: 'forgot.code_description',
    button: 'forgot.button_action_code',
  },
  EMAIL: {
    title: 'account_settings.validate_new_email_title',
    description: 'account_settings.validate_new_email_description',
    button: 'account_settings.validate_new_email_button_action',
  },
} as const;

type KnownType = keyof typeof TEXTS;
const isKnownType = (type: unknown): type is KnownType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(TEXTS, type);

const CONTACT_TOAST_DURATION = 6000;

export function ValidateCode({ navigation, route }: RootStackScreenProps<'ValidateCode'>) {
  useStatusBar('light');
  const { t, tServer } = useTranslations();
  const { userId, userEmail, type, password } = route.params;
  const known = isKnownType(type) ? type : undefined;
  const texts = TEXTS[known ?? 'VERIFY'];
  const token = useStore(authTokenSelector) ?? '';
  const finishSignIn = useFinishSignIn();

  const validateCode = useValidateCode();
  const forgotPasswordCode = useForgotPasswordCode();
  const editUserEmailVerify = useEditUserEmailVerify(token);
  const resendValidateCode = useResendValidateCode();
  const forgotPassword = useForgotPassword();
  const editUserEmail = useEditUserEmail(token);
  const deleteTemporalAccount = useDeleteTemporalAccount();

  const [resendCount, setResendCount] = useState(0);
  const [countdownStart, setCountdownStart] = useState<number | undefined>(undefined);

  const { control, handleSubmit, setValue, reset } = useForm<{ code: string }>({
    defaultValues: { code: '' },
  });
  const code = useWatch({ control, name: 'code' }) ?? '';
  const resetCode = () => reset({ code: '' });

  const submitting = {
    VERIFY: validateCode.isPending,
    PASSWORD: forgotPasswordCode.isPending,
    EMAIL: editUserEmailVerify.isPending,
  }[known ?? 'VERIFY'];

  const onSubmitError = (error: unknown) => {
    resetCode();
    const failure = readApiError(error);
    if (failure.kind === 'http') toastService.danger({ icon: 'error', title: failure.message });
  };

  const handleValidateAccount = (entered: string) =>
    validateCode.mutate(
      { userId: userId ?? '', code: entered, type: 'VERIFY' },
      {
        onSuccess: (reply) => {
          toastService.success({ icon: 'success', title: t('validate.success') });
          void finishSignIn({
            authToken: reply?.token?.access_token,
            refreshToken: reply?.token?.refresh_token,
          });
        },
        onError: onSubmitError,
      },
    );

  const handleValidatePassword = (entered: string) =>
    forgotPasswordCode.mutate(
      { userId: userId ?? '', code: entered, type: 'PASSWORD' },
      {
        onSuccess: () => {
          toastService.success({ icon: 'success', title: t('validate.success') });
          navigation.navigate('ResetPassword', { userId: userId ?? '', code: entered });
        },
        onError: onSubmitError,
      },
    );

  const handleValidateEmail = (entered: string) =>
    editUserEmailVerify.mutate(
      { newEmail: userEmail, code: entered },
      {
        onSuccess: (reply) => {
          toastService.success({
            icon: 'success',
            title: tServer(reply?.translate) || t('validate.success'),
          });
          navigation.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: 'AccountSettings' }] }),
          );
        },
        onError: onSubmitError,
      },
    );

  const onSubmit = handleSubmit(({ code: entered }) => {
    Keyboard.dismiss();
    if (known === 'VERIFY') handleValidateAccount(entered);
    else if (known === 'PASSWORD') handleValidatePassword(entered);
    else if (known === 'EMAIL') handleValidateEmail(entered);
  });

  const resendCallbacks = {
    onSuccess: () =>
      toastService.success({ icon: 'success', title: t('validate.code_resend_success') }),
    onError: () => toastService.danger({ icon: 'error', title: t('validate.code_resend_error') }),
  };

  const resendCode = () => {
    if (known === 'VERIFY')
      resendValidateCode.mutate({ emailOrUsername: userEmail }, resendCallbacks);
    else if (known === 'PASSWORD')
      forgotPassword.mutate({ emailOrUsername: userEmail }, resendCallbacks);
    else if (known === 'EMAIL') {
      editUserEmail.mutate({ newEmail: userEmail, password: password ?? '' }, resendCallbacks);
    } else toastService.danger({ icon: 'error', title: t('validate.no_service_setted') });
  };

  const handleResend = () => {
    Keyboard.dismiss();
    resetCode();
    if (countdownStart !== undefined) return;
    const { seconds, spamHint } = resendWait(resendCount);
    if (seconds) setCountdownStart(seconds);
    if (spamHint) toastService.danger({ icon: 'error', title: t('validate.check_spam') });
    resendCode();
    setResendCount((count) => count + 1);
  };

  const handleContactUs = () =>
    openSupportMail({
      subject: getBuildSetting('dataChangeHelpSubject'),
      body: getBuildSetting('dataChangeHelpBody'),
    });

  // Only an account that was never verified is temporary; a verified one must never be deleted here.
  const handleGoBack = () => {
    if (known === 'VERIFY') {
      deleteTemporalAccount.mutate(
        { mail: userEmail, password: password ?? '' },
        {
          onError: (error) => {
            const failure = readApiError(error);
            if (failure.kind === 'http') {
              toastService.danger({
                icon: 'error',
                duration: CONTACT_TOAST_DURATION,
                title: `${failure.message ?? ''} `,
                underlineTitle: (
                  <CustomText
                    weight="interSemi"
                    customStyle={formStyles.underline}
                    onPress={handleContactUs}
                    accessibilityRole="link"
                  >
                    {t('register.please_contact_us')}
                  </CustomText>
                ),
              });
            } else {
              toastService.danger({ icon: 'error', title: t('register.delete_account_error') });
            }
          },
        },
      );
    }
    navigation.goBack();
  };

  const counting = countdownStart !== undefined;

  const footer = (
    <FooterButton>
      <View style={styles.footer}>
        <View style={styles.resendRow}>
          <CustomText weight="interRegular" color="textSecondary">
            {`${t('validate.not_receive')}  `}
          </CustomText>
          {!counting && (
            <TextLink label={t('validate.resend')} onPress={handleResend} color="limeGreen" />
          )}
        </View>
        {counting && (
          <CustomText weight="interRegular" color="textSecondary" customStyle={styles.countdown}>
            {`${t('validate.resend_email')} 0:`}
            <CountDownTimer
              weight="interRegular"
              color="textSecondary"
              initialValue={countdownStart}
              onTimeFinish={() => setCountdownStart(undefined)}
            />
          </CustomText>
        )}
        <Button
          onPress={onSubmit}
          disabled={code.length < PIN_QUANTITY.length || counting}
          loading={submitting}
          customStyle={formStyles.mainButton}
        >
          {t(texts.button)}
        </Button>
      </View>
    </FooterButton>
  );

  return (
    <Layout hasBottomCTAS={footer}>
      <View style={styles.back}>
        <GoBackButton goBackAction={handleGoBack} />
      </View>
      <ScreenHeading
        title={t(texts.title)}
        description={
          <>
            {`${t(texts.description)} `}
            <CustomText size="xbig" weight="interSemi" color="limeGreen">
              {userEmail}
            </CustomText>
          </>
        }
      />
      <CustomInputPassword
        control={control}
        name="code"
        currentValue={code}
        setValue={(text) => setValue('code', text)}
      />
    </Layout>
  );
}

export default ValidateCode;
