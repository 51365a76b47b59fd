import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { isRefusal, readApiError } from '@/shell/api/errors';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { toastService } from '@/shell/Toast/toastService';
import { Button } from '@/ui/Button/Button';
import { Field } from '@/ui/Field/Field';
import { useTranslations } from '@/ui/i18n';
import { Layout } from '@/ui/Layout/Layout';
import { Colors } from '@/ui/theme';
import { useResendValidateCode } from '../api/codes';
import { useLogin } from '../api/signIn';
import { formStyles } from '../formStyles';
import { EmailInputIcon } from '../icons/EmailInputIcon';
import { PasswordInputIcon } from '../icons/PasswordInputIcon';
import { useFinishSignIn } from '../session/useFinishSignIn';
import { pressFromKeyboard } from '../pressFromKeyboard';
import { TextLink } from '../TextLink';
import { useStatusBar } from '@/ui/useStatusBar';
import { DeleteAccountButton } from './DeleteAccountButton';
import { LoginHeader } from './LoginHeader';
import { RegisterButton } from './RegisterButton';
import { styles } from './styles';

type LoginForm = { emailOrUsername: string; password: string };

const NOT_VERIFIED = 'ERROR_NOT_VERIFIED';

export function Login({ navigation }: RootStackScreenProps<'Login'>) {
  useStatusBar('light');
  const { t, tServer } = useTranslations();
  const login = useLogin();
  const resend = useResendValidateCode();
  const finishSignIn = useFinishSignIn();
  // Set from a successful reply until the session is stored, so a second press finds it busy.
  const [storing, setStoring] = useState(false);

  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors },
  } = useForm<LoginForm>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { emailOrUsername: '', password: '' },
  });

  const bind = { control, error: errors, getValues };
  const busy = login.isPending || storing;
  const [emailOrUsername, password] = useWatch({ control, name: ['emailOrUsername', 'password'] });
  const empty = !emailOrUsername || !password;

  const openCodeScreen = (emailOrUsername: string, password: string) =>
    resend.mutate(
      { emailOrUsername },
      {
        onSuccess: ({ id, mail }) =>
          navigation.navigate('ValidateCode', {
            userId: id,
            userEmail: mail,
            type: 'VERIFY',
            password,
          }),
      },
    );

  const onSubmit = handleSubmit(({ emailOrUsername, password }) => {
    if (busy) return;
    Keyboard.dismiss();
    login.mutate(
      { emailOrUsername, password, remember: true },
      {
        onSuccess: async (reply) => {
          setStoring(true);
          const signedIn = await finishSignIn({
            authToken: reply.access_token,
            refreshToken: reply.refreshToken,
          });
          if (!signedIn) setStoring(false);
        },
        onError: (error) => {
          const failure = readApiError(error);
          if (failure.errorCode === NOT_VERIFIED) openCodeScreen(emailOrUsername, password);
          // Only the service's refusal speaks of the credentials; anything else went wrong.
          const fallback = isRefusal(failure) ? t('login.error_data') : t('login.error_generic');
          toastService.danger({ icon: 'error', title: tServer(failure.translate) || fallback });
        },
      },
    );
  });

  const signInButton = { onPress: () => void onSubmit(), disabled: empty, loading: busy };
  const submitFromKeyboard = pressFromKeyboard(signInButton);

  return (
    <Layout backgroundColor={Colors.black} showScrollIndicator={false}>
      <View style={[formStyles.screen, formStyles.centred]}>
        <LoginHeader />
        <Field
          {...bind}
          name="emailOrUsername"
          icon={EmailInputIcon}
          type="email-address"
          autoCapitalize="none"
          placeholder={t('login.email_placeholder')}
          containerStyles={formStyles.field}
          rules={{ required: t('login.required') }}
          onSubmitEditing={submitFromKeyboard}
        />
        <Field
          {...bind}
          name="password"
          icon={PasswordInputIcon}
          secure
          placeholder={t('login.password_placeholder')}
          containerStyles={formStyles.field}
          rules={{
            required: t('login.required'),
            minLength: { value: 8, message: t('login.password_min_error') },
          }}
          onSubmitEditing={submitFromKeyboard}
        />
        <TextLink
          label={t('login.forgot_password')}
          onPress={() => navigation.navigate('ForgotPassword')}
          color="greySix"
          style={styles.forgot}
        />
        <Button {...signInButton} customStyle={formStyles.mainButton}>
          {t('login.button_action')}
        </Button>
        <RegisterButton onPress={() => navigation.navigate('Register')} />
        <DeleteAccountButton />
      </View>
    </Layout>
  );
}

export default Login;
