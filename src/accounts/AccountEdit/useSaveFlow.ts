import { useTranslations } from '@/ui/i18n';
import { useConfirmDialog } from '../useConfirmDialog';
import { useEditOutcome } from './useEditOutcome';

/**
 * The save of an edit screen: `ask` opens the confirm dialog; `save`, run by its "Yes" once the
 * rules pass, closes the dialog, sends the request, then tells the outcome (`onFailure` replaces
 * the standard failure).
 */
export const useSaveFlow = () => {
  const { t } = useTranslations();
  const dialog = useConfirmDialog();
  const outcome = useEditOutcome();

  const ask = (confirmAction: () => void) =>
    dialog.ask(
      {
        message: t('account_settings.change_confirm_message'),
        confirmText: t('account_settings.change_confirm_text'),
        cancelText: t('account_settings.change_cancel_text'),
      },
      confirmAction,
    );

  const save = async (
    request: () => Promise<unknown>,
    onFailure: (error: unknown) => void = () => outcome.failed(),
  ) => {
    // Closed before the request goes out.
    dialog.close();
    try {
      await request();
    } catch (error) {
      onFailure(error);
      return;
    }
    outcome.saved();
  };

  return { ask, save, outcome };
};
