import { useEffect, type ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '../theme';
import { styles } from './styles';

type Props = {
  width?: number;
  height?: number;
  backColor?: ColorValue;
  loadingColor?: ColorValue;
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const CYCLE_MS = 1300;

/** A loading box with a tilted band sweeping across it. */
export const Skeleton = ({
  width = 200,
  height = 100,
  backColor = Colors.black,
  loadingColor = Colors.darkGrey,
  customStyle,
  children,
  testID = 'skeleton',
}: Props) => {
  const progress = useSharedValue(0);

  // One endless loop per mounted skeleton: redraws must not restart it.
  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: CYCLE_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(progress);
  }, [progress]);

  const bandStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: -2 * width + progress.get() * 3 * width },
      { rotate: '20deg' },
      { translateY: -height / 4 },
    ],
  }));

  return (
    <View
      style={[styles.box, { width, height, backgroundColor: backColor }, customStyle]}
      testID={testID}
    >
      {children}
      <Animated.View
        style={[
          styles.band,
          { width: width * 0.2, height: height * 1.5, backgroundColor: loadingColor },
          bandStyle,
        ]}
        testID={`${testID}-band`}
      />
    </View>
  );
};

export default Skeleton;
