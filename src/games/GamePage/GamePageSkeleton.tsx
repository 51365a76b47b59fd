import { View } from 'react-native';

import { Skeleton } from '@/ui/Skeleton/Skeleton';
import { Device, moderateScale } from '@/ui/scale';
import { styles } from './styles';

/** The body while the game's record loads. */
export const GamePageSkeleton = () => (
  <View testID="game-page-skeleton">
    <View style={styles.skeletonRow}>
      <Skeleton width={moderateScale(70)} height={moderateScale(30)} />
      <Skeleton
        width={moderateScale(100)}
        height={moderateScale(30)}
        customStyle={styles.skeletonGap}
      />
    </View>
    <View style={styles.skeletonRow}>
      <Skeleton
        width={moderateScale(Device.SCREEN_WIDTH) - 2 * moderateScale(24)}
        height={moderateScale(100)}
      />
    </View>
    <View style={styles.skeletonRow}>
      <Skeleton
        width={moderateScale(45)}
        height={moderateScale(45)}
        customStyle={styles.skeletonRound}
      />
      <Skeleton
        width={moderateScale(100)}
        height={moderateScale(30)}
        customStyle={styles.skeletonGap}
      />
    </View>
  </View>
);

export default GamePageSkeleton;
