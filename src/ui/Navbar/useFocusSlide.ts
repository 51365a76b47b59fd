import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useSharedValue, withDelay, withSpring, type SharedValue } from 'react-native-reanimated';

const SLIDE_IN_DELAY = 500;
const SLIDE_OUT_AFTER = 200;
const slideInSpring = { stiffness: 100, damping: 30 };

/**
 * 0 while hidden, 1 in place: springs in 500 ms after the screen gains focus and out 200 ms
 * after it loses focus. A focus that comes back before then cancels the slide-out.
 */
export const useFocusSlide = (): SharedValue<number> => {
  const slide = useSharedValue(0);
  const slideOutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const dropSlideOut = () => {
    if (slideOutTimer.current !== null) {
      clearTimeout(slideOutTimer.current);
      slideOutTimer.current = null;
    }
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dropSlideOut();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      dropSlideOut();
      slide.set(withDelay(SLIDE_IN_DELAY, withSpring(1, slideInSpring)));
      return () => {
        dropSlideOut();
        // Focus effects also clean up on unmount: nothing is left to slide then.
        if (!mounted.current) return;
        slideOutTimer.current = setTimeout(() => {
          slideOutTimer.current = null;
          slide.set(withSpring(0));
        }, SLIDE_OUT_AFTER);
      };
    }, [slide]),
  );

  return slide;
};
