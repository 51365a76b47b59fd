import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { markFirstScreenShown } from '../firstScreen';
import { FADE_IN_DELAY_MS, FADE_MS } from './fadeTiming';

// A plain view whose fade the browser runs itself (the animation library's views take no
// stylesheet animation): the fade keeps its time while the page's script is busy drawing the
// rest of the first screen, and a screen shown at once counts from the frame that draws it
// rather than from the effect that follows. Each focus starts the animation again, from the
// frame in which the screen is displayed.
const styles = StyleSheet.create({
  fadingIn: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationDelay: `${FADE_IN_DELAY_MS}ms`,
    animationDuration: `${FADE_MS}ms`,
    animationFillMode: 'both',
    // The animation library's default curve, a quadratic ease in and out.
    animationTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
  } as ViewStyle,
  // A page's screens out of focus are covered or not displayed: the fade out would not be seen.
  hidden: { opacity: 0 },
});

/** The screen's body: it fades in 300 ms after each focus, over 300 ms, and goes on blur. */
export const FadingBody = ({ style, ...props }: ViewProps) => {
  const focused = useIsFocused();

  useFocusEffect(
    useCallback(() => {
      const shown = setTimeout(markFirstScreenShown, FADE_IN_DELAY_MS + FADE_MS);
      return () => clearTimeout(shown);
    }, []),
  );

  return <View style={[style, focused ? styles.fadingIn : styles.hidden]} {...props} />;
};
