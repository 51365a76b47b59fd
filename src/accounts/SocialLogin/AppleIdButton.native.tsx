import { AppleButton } from '@invertase/react-native-apple-authentication';
import { Platform } from 'react-native';

import { readApiError } from '@/shell/api/errors';
import { toastService } from '@/shell/Toast/toastService';
import { useTranslations } from '@/ui/i18n';
import { logFailure } from '@/shell/api/requestParts';
import { useLoginWithApple } from '../api/signIn';
import { AppleButtonLogo } from '../icons/AppleButtonLogo';
import { useFinishSignIn } from '../session/useFinishSignIn';
import { requestAppleAndroid, requestAppleIos } from './appleSignIn.native';
import { styles } from './styles';
import type { AppleIdButtonModule } from './AppleIdButton.types';

export const AppleIdButton: AppleIdButtonModule['AppleIdButton'] = () => {
  const { t, tServer } = useTranslations();
  const loginWithApple = useLoginWithApple();
  const finishSignIn = useFinishSignIn();

  const handlePress = async () => {
    let record;
    try {
      record = await (Platform.OS === 'ios' ? requestAppleIos() : requestAppleAndroid());
    } catch (error) {
      // Cancelled, refused by the platform, or not the answer to our request: nothing is sent.
      logFailure('Apple sign-in on the phone', error);
      return;
    }
    loginWithApple.mutate(record, {
      onSuccess: (reply) =>
        finishSignIn({ authToken: reply.access_token, refreshToken: reply.refreshToken }),
      onError: (error) => {
        const failure = readApiError(error);
        if (failure.kind === 'unknown') return;
        toastService.danger({
          icon: 'error',
          title: tServer(failure.translate) || t('login.error_data'),
        });
      },
    });
  };

  return (
    <AppleButton
      buttonStyle={AppleButton.Style.BLACK}
      buttonType={AppleButton.Type.SIGN_IN}
      cornerRadius={8}
      style={styles.appleButton}
      buttonText=" "
      leftView={<AppleButtonLogo />}
      onPress={handlePress}
    />
  );
};
