import { buildLink } from '@/games/share/buildLink';
import { mediumVibration } from '@/shell/device/haptics';
import { shareLink, type ShareOutcome } from '@/shell/share/shareLink';
import { toastService } from '@/shell/Toast/toastService';
import type { UserId } from '../api/types';

type Options = {
  /** The text shared around the link; the link alone when absent. */
  message?: (link: string) => string;
  /** Also put the link on the clipboard, for callers that then say it was copied. */
  copy?: boolean;
};

/**
 * Shares a short link to a profile. Without a link nothing is shared (the link builder has said
 * what went wrong); a share sheet that fails says "Something went wrong". Resolves how the share
 * ended, or nothing when nothing was shared.
 */
export const shareProfile = async (
  userId: UserId,
  { message, copy }: Options = {},
): Promise<ShareOutcome | undefined> => {
  const link = await buildLink('profile', userId);
  if (!link) return undefined;
  mediumVibration();
  try {
    return await shareLink({ link, message: message?.(link), copy });
  } catch {
    toastService.danger({ title: 'Something went wrong', icon: 'error' });
    return undefined;
  }
};
