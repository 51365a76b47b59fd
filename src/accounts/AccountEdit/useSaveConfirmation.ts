import { useTranslations } from '@/ui/i18n';
import { useConfirmDialog } from '../useConfirmDialog';

/** The save question of the edit screens; `close` runs before any request goes out. */
export const useSaveConfirmation = () => {
  const { t } = useTranslations();
  const dialog = useConfirmDialog();
  const ask = (confirmAction: () => void) =>
    dialog.ask(
      {
        message: t('account_settings.change_confirm_message'),
        confirmText: t('account_settings.change_confirm_text'),
        cancelText: t('account_settings.change_cancel_text'),
      },
      confirmAction,
    );
  return { ask, close: dialog.close };
};
