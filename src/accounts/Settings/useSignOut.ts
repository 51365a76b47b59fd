import { CommonActions, useNavigation } from '@react-navigation/native';

import { readDeviceToken } from '@/shell/api/requestParts';
import { signOut } from '@/shell/session/session';
import { toastService } from '@/shell/Toast/toastService';
import { useTranslations } from '@/ui/i18n';
import { useLogout } from '../api/signIn';
import { useConfirmDialog } from '../useConfirmDialog';

// null when no push token was ever stored, as the service expects.
const storedDeviceToken = () => readDeviceToken(null, { emptyCounts: true }).catch(() => null);

/**
 * Sign-out behind the confirm dialog: the service forgets the push token first; only once it
 * agrees does the session end and the stack start again on Home. A failure keeps the user in.
 */
export const useSignOut = () => {
  const { t } = useTranslations();
  const navigation = useNavigation();
  const logout = useLogout();
  const dialog = useConfirmDialog();

  const confirmLogout = async () => {
    const deviceToken = await storedDeviceToken();
    dialog.close();
    try {
      await logout.mutateAsync({ deviceToken });
    } catch {
      toastService.danger({ icon: 'error', title: t('settings.logout_error') });
      return;
    }
    await signOut();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
  };

  return () =>
    dialog.ask(
      {
        message: t('settings.logout_confirm_message'),
        confirmText: t('settings.logout_confirm_text'),
        cancelText: t('settings.logout_cancel_text'),
      },
      () => void confirmLogout(),
    );
};
