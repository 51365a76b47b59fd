import type { AnimationObject } from 'lottie-react-native';

import animation from '@/assets/lottie/commentHeart.json';

/** A grey heart outline that turns into a swelling pink heart (17 x 16, 60 frames at 30 fps). */
export const heartAnimation = animation as AnimationObject;

/** How long the heart takes to fill once liked. */
export const HEART_FILL_MS = 2500;
