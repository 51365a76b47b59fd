import { View } from 'react-native';

import { Skeleton } from '@/ui/Skeleton/Skeleton';
import { moderateScale } from '@/ui/scale';
import { MAIN_CARD, STANDARD_CARD, styles } from './styles';

/** Stands in for the carousels while the first reply is awaited. */
export const HomeSkeleton = () => (
  <View style={styles.skeleton} testID="home-skeleton">
    <Skeleton width={MAIN_CARD.width} height={MAIN_CARD.height} customStyle={styles.skeletonMain} />
    <View style={styles.skeletonRow}>
      <Skeleton
        width={STANDARD_CARD.width}
        height={moderateScale(STANDARD_CARD.height)}
        customStyle={styles.skeletonFirstCard}
      />
      <Skeleton width={STANDARD_CARD.width} height={moderateScale(STANDARD_CARD.height)} />
    </View>
  </View>
);
