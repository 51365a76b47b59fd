import type { AnimationObject } from 'lottie-react-native';

import christmasSplash from '@/assets/lottie/splash-christmas.json';
import defaultSplash from '@/assets/lottie/splash.json';
import halloweenSplash from '@/assets/lottie/splash-halloween.json';
import {
  christmasEventSelector,
  halloweenEventSelector,
  useEventFlags,
} from '@/shell/store/eventFlags';

/** The splash animation for the events that are on; Halloween wins over Christmas. */
export const useSplash = (): AnimationObject => {
  const halloween = useEventFlags(halloweenEventSelector);
  const christmas = useEventFlags(christmasEventSelector);
  if (halloween) return halloweenSplash as AnimationObject;
  if (christmas) return christmasSplash as AnimationObject;
  return defaultSplash as AnimationObject;
};
