import { Pressable } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { moderateScale } from '@/ui/scale';
import { Colors } from '@/ui/theme';
import { useOptionFlag, useOptionProgress } from '@/ui/optionControl';
import { styles } from './styles';

/** How far the knob sits from the track's left edge while on. */
export const TRANSLATEX = moderateScale(26);
const KNOB_OFF = 2;

type Props = {
  active: boolean;
  onSelect: () => void;
  /** What the switch turns on, for screen readers. */
  accessibilityLabel?: string;
};

/** An on/off switch whose track colour and knob run between the two ends. */
export const Switch = ({ active, onSelect, accessibilityLabel }: Props) => {
  const [on, flip] = useOptionFlag(active);
  const progress = useOptionProgress(on);

  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [Colors.darkGrey, Colors.limeGreen]),
  }));
  const knob = useAnimatedStyle(() => ({
    transform: [{ translateX: KNOB_OFF + (TRANSLATEX - KNOB_OFF) * progress.get() }],
  }));

  const handlePress = () => {
    progress.set(withTiming(on ? 0 : 1));
    flip();
    onSelect();
  };

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: on }}
      // The web build reads only the aria prop: a switch without aria-checked is invalid there.
      aria-checked={on}
    >
      <Animated.View style={[styles.track, track]} testID="switch-track">
        <Animated.View style={[styles.knob, knob]} />
      </Animated.View>
    </Pressable>
  );
};

export default Switch;
