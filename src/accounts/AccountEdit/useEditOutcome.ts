import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { toastService } from '@/shell/Toast/toastService';
import { useTranslations } from '@/ui/i18n';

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

  return {
    isOpen: () => open.current,
    saved: () => {
      toastService.success({ icon: 'success', title: t('account_settings.changes_saved') });
      back();
    },
    failed: (title: string = t('account_settings.changes_not_saved')) => {
      toastService.danger({ icon: 'error', title });
      back();
    },
    back,
  };
};
