import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { CustomText } from '@/ui/CustomText/CustomText';
import { styles } from './styles';

const POP_STEP = { duration: 10, easing: Easing.linear };

type Props = {
  index: number;
  filled?: string;
  isNext: boolean;
  isCompleted: boolean;
  hasError?: boolean;
  hashedValue?: boolean;
  isSubmiting?: boolean;
  onPressInput: () => void;
};

/** One cell of the code entry; it pops when it mounts, when its character changes and when tapped. */
export const OTPInputDot = ({
  index,
  filled,
  isNext,
  hasError,
  hashedValue,
  onPressInput,
}: Props) => {
  const [taps, setTaps] = useState(0);
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);

  useEffect(() => {
    opacity.set(
      withSequence(withTiming(0, { duration: 0 }), withDelay(10, withTiming(1, POP_STEP))),
    );
    scale.set(withSequence(withTiming(1.1, POP_STEP), withDelay(10, withSpring(1))));
  }, [filled, taps, opacity, scale]);

  const popStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));

  const shown = filled ? (hashedValue ? '*' : filled) : '-';
  const color = hasError ? 'error' : filled ? 'white' : 'darkGrey';

  return (
    <Pressable
      onPress={() => {
        setTaps((count) => count + 1);
        onPressInput();
      }}
      accessibilityLabel={`Code digit ${index + 1}`}
      testID={`otp-cell-${index}`}
    >
      <Animated.View
        style={[styles.cell, filled ? styles.cellFilled : isNext && styles.cellNext, popStyle]}
      >
        <CustomText size="big" weight="interBold" color={color} testID={`otp-char-${index}`}>
          {shown}
        </CustomText>
      </Animated.View>
    </Pressable>
  );
};
