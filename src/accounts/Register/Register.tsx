import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { readApiError } from '@/shell/api/errors';
import { getBuildSetting } from '@/shell/config/config';
import { openURL } from '@/shell/links/openURL';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { toastService } from '@/shell/Toast/toastService';
import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { Field } from '@/ui/Field/Field';
import { useTranslations } from '@/ui/i18n';
import { Layout } from '@/ui/Layout/Layout';
import { Colors } from '@/ui/theme';
import { logFailure } from '@/shell/api/requestParts';
import { useRegister, useValidateEmail, useValidateUsername } from '../api/registration';
import { Checkbox } from '@/ui/Checkbox/Checkbox';
import { repeatRules, requiredPattern, userNameRules } from '../fieldRules';
import { formStyles } from '../formStyles';
import { EmailIcon } from '../icons/EmailIcon';
import { FullnameIcon } from '../icons/FullnameIcon';
import { PasswordInputIcon } from '../icons/PasswordInputIcon';
import { UsernameIcon } from '../icons/UsernameIcon';
import { pressFromKeyboard } from '../pressFromKeyboard';
import { QuestionLink } from '../TextLink';
import { useStatusBar } from '@/ui/useStatusBar';
import { emailRegex, onlyStringsRegex, passwordRegex, usernameRegex } from '../validators';
import { RegisterHeader } from './RegisterHeader';
import { styles } from './styles';
import { TermsSheet } from './TermsSheet';
import { useAvailability } from '../useAvailability';

type RegisterForm = {
  email: string;
  fullName: string;
  userName: string;
  password: string;
  repeatPassword: string;
};

const TERMS_ITEM = { name: 'terms', id: 0 };
const PDF_TOAST_DELAY = 2000;

export function Register({ navigation }: RootStackScreenProps<'Register'>) {
  useStatusBar('light');
  const { t } = useTranslations();
  const register = useRegister();
  const [stepTwo, setStepTwo] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const pdfToast = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pdfToast.current), []);

  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    setError,
    clearErrors,
    formState: { errors },
  } = useForm<RegisterForm>({
    mode: 'onChange',
    defaultValues: { email: '', fullName: '', userName: '', password: '', repeatPassword: '' },
  });
  const [email, fullName, userName, password] = useWatch({
    control,
    name: ['email', 'fullName', 'userName', 'password'],
  });

  const emailFree = useAvailability({
    name: 'email',
    control,
    errors,
    getValues,
    setError,
    check: useValidateEmail(),
    takenMessage: t('error_register.invalid_email'),
  });
  const userNameFree = useAvailability({
    name: 'userName',
    control,
    errors,
    getValues,
    setError,
    check: useValidateUsername(),
    takenMessage: t('account_exists.username_exists'),
  });

  const bind = { control, error: errors, getValues };
  const anyError = (['fullName', 'email', 'password', 'repeatPassword', 'userName'] as const).some(
    (name) => Boolean(errors[name]?.message),
  );
  const cannotCreate = !email || !fullName || !userName || !password || !termsAccepted || anyError;

  const handleAcceptTerms = () => setTermsAccepted((accepted) => !accepted);

  const onSubmit = handleSubmit((values) => {
    Keyboard.dismiss();
    register.mutate(values, {
      onSuccess: ({ id, email: mailedTo }) =>
        navigation.navigate('ValidateCode', {
          userId: id,
          userEmail: mailedTo,
          type: 'VERIFY',
          password: values.password,
        }),
      onError: (error) => {
        const failure = readApiError(error);
        if (failure.kind === 'http') toastService.danger({ icon: 'error', title: failure.message });
      },
    });
  });

  // Success is told only once the document has really opened.
  const handleDownload = async () => {
    let opened = false;
    try {
      opened = await openURL(getBuildSetting('termsUrl'));
    } catch (error) {
      logFailure('opening the terms document', error);
      toastService.danger({ icon: 'error', title: t('error.error_title') });
    }
    if (!opened) return;
    clearTimeout(pdfToast.current);
    pdfToast.current = setTimeout(
      () => toastService.success({ icon: 'success', title: t('register.pdf_downloaded') }),
      PDF_TOAST_DELAY,
    );
  };

  const goToLogin = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Login');

  const termsLabel = (
    <CustomText weight="interRegular" align="left" color="white" size="small">
      {`${t('register.terms_1')} `}
      <CustomText
        weight="interBold"
        size="small"
        customStyle={formStyles.underline}
        onPress={() => setSheetOpen(true)}
        accessibilityRole="link"
      >
        {t('register.terms_2')}
      </CustomText>
      {` ${t('register.terms_3')}`}
    </CustomText>
  );

  const createButton = {
    onPress: () => void onSubmit(),
    disabled: cannotCreate,
    loading: register.isPending,
  };
  const continueButton = { onPress: () => setStepTwo(true) };
  // Enter in any field does what the step's button does.
  const submitFromField = pressFromKeyboard(stepTwo ? createButton : continueButton);

  return (
    <View style={formStyles.fill}>
      <Layout backgroundColor={Colors.black} showScrollIndicator={false}>
        <View style={[formStyles.screen, formStyles.centred]}>
          <RegisterHeader />
          <Field
            {...bind}
            name="email"
            icon={EmailIcon}
            type="email-address"
            placeholder={t('register.email_placeholder')}
            isAvailable={emailFree}
            containerStyles={formStyles.field}
            rules={requiredPattern(
              t('register.required'),
              emailRegex,
              t('register.email_pattern_error'),
            )}
            onSubmitEditing={submitFromField}
          />
          {!stepTwo ? (
            <Button {...continueButton} customStyle={[formStyles.mainButton, styles.continue]}>
              {t('register.continue')}
            </Button>
          ) : (
            <>
              <Field
                {...bind}
                name="fullName"
                icon={FullnameIcon}
                autoCapitalize="words"
                placeholder={t('register.fullname_placeholder')}
                focusText={t('register.fullname_text')}
                containerStyles={formStyles.field}
                rules={{
                  required: t('register.required'),
                  minLength: { value: 3, message: t('register.fullname_min_length_error') },
                  pattern: {
                    value: onlyStringsRegex,
                    message: t('register.fullname_pattern_error'),
                  },
                }}
                onSubmitEditing={submitFromField}
              />
              <Field
                {...bind}
                name="userName"
                icon={UsernameIcon}
                placeholder={t('register.username_placeholder')}
                focusText={t('register.username_text')}
                isAvailable={userNameFree}
                containerStyles={formStyles.field}
                rules={userNameRules(t, usernameRegex)}
                onSubmitEditing={submitFromField}
              />
              <Field
                {...bind}
                name="password"
                icon={PasswordInputIcon}
                secure
                placeholder={t('register.password_placeholder')}
                focusText={t('register.password_text')}
                containerStyles={formStyles.field}
                onFocus={() => {
                  setValue('repeatPassword', '');
                  clearErrors('repeatPassword');
                }}
                rules={requiredPattern(
                  t('register.required'),
                  passwordRegex,
                  t('register.password_min_lenght_error'),
                )}
                onSubmitEditing={submitFromField}
              />
              <Field
                {...bind}
                name="repeatPassword"
                icon={PasswordInputIcon}
                secure
                placeholder={t('register.repeat_password_placeholder')}
                containerStyles={formStyles.field}
                rules={repeatRules(
                  t('register.required'),
                  () => getValues('password'),
                  t('register.repeat_password_pattern_error'),
                )}
                onSubmitEditing={submitFromField}
              />
              <Checkbox
                item={TERMS_ITEM}
                active={termsAccepted}
                onSelect={handleAcceptTerms}
                customTextComponent={termsLabel}
                containerCustomStyle={styles.termsRow}
              />
              <Button {...createButton} customStyle={formStyles.mainButton}>
                {t('register.button_action')}
              </Button>
            </>
          )}
          <QuestionLink
            question={t('register.already_have_account')}
            link={t('register.login')}
            onPress={goToLogin}
            style={styles.loginRow}
          />
        </View>
      </Layout>
      {sheetOpen && (
        <TermsSheet
          onClosed={() => setSheetOpen(false)}
          onAccept={() => setTermsAccepted(true)}
          onDownload={() => void handleDownload()}
        />
      )}
    </View>
  );
}

export default Register;
