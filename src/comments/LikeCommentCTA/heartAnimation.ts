import type { AnimationObject } from 'lottie-react-native';

import animation from '@/assets/lottie/commentHeart.json';

/** A grey heart outline that turns into a swelling pink heart (17 x 16, 60 frames at 30 fps). */
export const heartAnimation = animation as AnimationObject;

/** How long the heart takes to fill once liked. */
export const HEART_FILL_MS = 2500;

/** The player's speed that stretches the 2 s run of the file to the fill time, at a steady rate. */
export const HEART_SPEED =
  ((heartAnimation.op - heartAnimation.ip) / heartAnimation.fr) * (1000 / HEART_FILL_MS);
