import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { homeResetState } from '@/shell/links/linkActions';
import { signIn } from '@/shell/session/session';
import { toastService } from '@/shell/Toast/toastService';
import { useTranslations } from '@/ui/i18n';
import { logFailure } from '@/shell/api/requestParts';

export type SessionTokens = { authToken?: string; refreshToken?: string };

/**
 * Ends every sign-in: the tokens are stored and the app store told, and only then is the stack
 * reset to Home, so the first requests of the signed-in app already carry the token. Gives false
 * when the session could not be stored (the user stays where they are, with a danger toast).
 */
export const useFinishSignIn = () => {
  const navigation = useNavigation();
  const { t } = useTranslations();

  return useCallback(
    async ({ authToken, refreshToken }: SessionTokens): Promise<boolean> => {
      try {
        if (!authToken) throw new Error('No access token in the reply');
        await signIn({ authToken, ...(refreshToken !== undefined ? { refreshToken } : {}) });
      } catch (error) {
        logFailure('storing the session', error);
        toastService.danger({ icon: 'error', title: t('login.error_generic') });
        return false;
      }
      navigation.dispatch(CommonActions.reset(homeResetState));
      return true;
    },
    [navigation, t],
  );
};
