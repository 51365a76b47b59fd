import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { toastService } from '@/shell/Toast/toastService';
import { useTranslations } from '@/ui/i18n';
import { isIncorrectPassword } from './incorrectPassword';

/**
 * What follows an edit request: the toast always shows (also when the user has left), while the
 * step back happens only from a screen that is still open, so it never pops another screen.
 */
export const useEditOutcome = () => {
  const { t } = useTranslations();
  const navigation = useNavigation();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const back = () => {
    if (open.current && navigation.canGoBack()) navigation.goBack();
  };

  const failed = (title: string = t('account_settings.changes_not_saved')) => {
    toastService.danger({ icon: 'error', title });
    back();
  };

  /** Whether the service named the password wrong; if so the field says so, while it is shown. */
  const markedWrongPassword = (error: unknown, markField: (message: string) => void) => {
    if (!isIncorrectPassword(error)) return false;
    if (open.current) markField(t('account_settings.incorrect_password'));
    return true;
  };

  return {
    isOpen: () => open.current,
    failed,
    markedWrongPassword,
    /** A wrong password marks the password field (while the screen is open); else `failed`. */
    failedUnlessWrongPassword: (error: unknown, markField: (message: string) => void) => {
      if (!markedWrongPassword(error, markField)) failed();
    },
    saved: () => {
      toastService.success({ icon: 'success', title: t('account_settings.changes_saved') });
      back();
    },
  };
};
