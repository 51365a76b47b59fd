import { externalLinks } from '@/shell/config/externalLinks';
import { useEventFlags, zavuvEvaEventSelector } from '@/shell/store/eventFlags';

/** The web upload page: the contest's while the contest runs. */
export const useUploadingGameLink = (): string => {
  const contest = useEventFlags(zavuvEvaEventSelector);
  return contest ? externalLinks.zavuvEvaUploadGameLink : externalLinks.uploadingGameLink;
};
