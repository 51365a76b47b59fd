import { mediumVibration } from '@/shell/device/haptics';
import { shareLink } from '@/shell/share/shareLink';
import { toastService } from '@/shell/Toast/toastService';

const SLOGAN_HASHTAG = '#GamingForAll';

/** The share text stays English in every language. */
export const uploadShareMessage = (link: string): string =>
  "Here's the link to upload your game to ZORBI. " +
  link +
  ' \n\nZORBI is a social gaming platform that connects game developers and gamers from all over the world.\n\nJoin ZORBI! ' +
  SLOGAN_HASHTAG;

/**
 * Shares the upload page. The link is copied too, so the toast's "copied" is true; a dismissed
 * sheet only taps.
 */
export const shareUploadLink = async (link: string, copiedTitle: string): Promise<void> => {
  try {
    const outcome = await shareLink({ link, message: uploadShareMessage(link), copy: true });
    if (outcome !== 'copied') mediumVibration();
    if (outcome !== 'dismissed') toastService.success({ title: copiedTitle, icon: 'success' });
  } catch {
    toastService.danger({ title: 'Something went wrong', icon: 'error' });
  }
};
