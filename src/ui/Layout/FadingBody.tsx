import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ViewProps } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { markFirstScreenShown } from '../firstScreen';
import { FADE_IN_DELAY_MS, FADE_MS } from './fadeTiming';

/** The screen's body: in 300 ms after each focus, over 300 ms; out over 300 ms on blur. */
export const FadingBody = ({ style, ...props }: ViewProps) => {
  const fade = useSharedValue(0);

  useFocusEffect(
    useCallback(() => {
      fade.set(withDelay(FADE_IN_DELAY_MS, withTiming(1, { duration: FADE_MS })));
      const shown = setTimeout(markFirstScreenShown, FADE_IN_DELAY_MS + FADE_MS);
      return () => {
        clearTimeout(shown);
        fade.set(withTiming(0, { duration: FADE_MS }));
      };
    }, [fade]),
  );

  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.get() }));
  return <Animated.View style={[style, fadeStyle]} {...props} />;
};
