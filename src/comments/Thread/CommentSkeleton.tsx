import { Skeleton } from '@/ui/Skeleton/Skeleton';
import { Device } from '@/ui/scale';
import { Colors, Spacing } from '@/ui/theme';
import { styles } from './styles';

/** The place of one comment while it loads. */
export const CommentSkeleton = () => (
  <Skeleton
    width={Device.SCREEN_WIDTH - Spacing.LATERALPLUS * 2}
    height={100}
    backColor={Colors.blackTwo}
    loadingColor={Colors.greyFour}
    customStyle={styles.skeleton}
    testID="comment-skeleton"
  />
);
