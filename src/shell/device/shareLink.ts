import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'copied';

/** A link in the phone's share sheet. Rejects when the sheet fails. */
export const shareLink = async (link: string): Promise<ShareOutcome> => {
  await Share.share({ message: link });
  return 'shared';
};
