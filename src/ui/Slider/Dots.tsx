import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Device } from '@/ui/scale';
import { Colors } from '@/ui/theme';
import { dotColorAt } from './dotColor';
import { styles } from './styles';

type Props = {
  quantity: number;
  /** The row's horizontal offset. */
  scrollX: SharedValue<number>;
  customDotStyle?: StyleProp<ViewStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  dotColor?: ColorValue;
};

const DIM = Colors.whiteOpacity(0.2);

const Dot = ({
  index,
  scrollX,
  color,
  style,
}: {
  index: number;
  scrollX: SharedValue<number>;
  color: string;
  style?: StyleProp<ViewStyle>;
}) => {
  // Pages are taken to be one screen wide.
  const colorStyle = useAnimatedStyle(() => ({
    backgroundColor: dotColorAt(index, scrollX.get(), Device.SCREEN_WIDTH, color, DIM),
  }));
  return <Animated.View style={[styles.dot, style, colorStyle]} testID={`dot-${index}`} />;
};

/** Page dots that light up as the row scrolls past each page. */
export const Dots = ({
  quantity,
  scrollX,
  customDotStyle,
  customContainerStyle,
  dotColor = Colors.limeGreen,
}: Props) => (
  <View style={[styles.dots, customContainerStyle]} testID="dots">
    {Array.from({ length: Math.max(0, quantity) }, (_, index) => (
      <Dot
        key={index}
        index={index}
        scrollX={scrollX}
        color={String(dotColor)}
        style={customDotStyle}
      />
    ))}
  </View>
);
