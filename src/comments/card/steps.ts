import { toastService } from '@/shell/Toast/toastService';
import type { Translate } from '@/ui/i18n';
import { failureTitle } from '../failureTitle';

/** A failed comment action's danger toast. */
export const showFailure = (error: unknown, fallback: string) =>
  toastService.danger({ icon: 'error', title: failureTitle(error, fallback) });

/**
 * A report: the call (whose own step refreshes the lists), the thanks, then its answer stored
 * in place of the last one. Awaited by the dialog's step, so it ends even after the card has gone.
 */
export const reportStep = async <T>(
  run: () => Promise<T>,
  remember: (reply: T) => void,
  t: Translate,
) => {
  try {
    const reply = await run();
    toastService.success({ title: t('comments.report_comment_success'), icon: 'success' });
    remember(reply);
  } catch (error) {
    showFailure(error, t('comments.report_comment_error'));
  }
};
