import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'copied';

/**
 * The browser's share sheet where it has one; elsewhere the link is copied, and the caller says
 * so. Rejects when neither works.
 */
export const shareLink = async (link: string): Promise<ShareOutcome> => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await Share.share({ message: link });
    return 'shared';
  }
  if (!(await Clipboard.setStringAsync(link))) throw new Error('Copy refused');
  return 'copied';
};
