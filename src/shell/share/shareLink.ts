import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

/** How a share ended: sent through the sheet, the sheet dismissed, or (no sheet here) only copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

type ShareLinkOptions = {
  link: string;
  /** The text the sheet shares; the link alone when absent. */
  message?: string;
  /**
   * Also puts the link on the clipboard first, for callers whose toast says the link was copied,
   * so that it is true. Without it the link is copied only where there is no share sheet.
   */
  copy?: boolean;
};

const copyLink = (link: string) => Clipboard.setStringAsync(link).then(Boolean, () => false);

/**
 * Opens the share sheet with the message. Where the device has no share sheet (a browser without
 * Web Share) the link is copied instead and the outcome is "copied". Rejects when neither works;
 * an empty link shares nothing and rejects.
 */
export const shareLink = async ({
  link,
  message,
  copy,
}: ShareLinkOptions): Promise<ShareOutcome> => {
  if (!link) throw new Error('Nothing to share');
  const copied = copy ? await copyLink(link) : false;
  try {
    const result = await Share.share({ message: message ?? link });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    if (copied || (await copyLink(link))) return 'copied';
    throw error;
  }
};
