import type { AnimationObject } from 'lottie-react-native';

import animation from '@/assets/lottie/commentSend.json';

/** The purple send button whose plane flies out and back in (frames 0 to 171 at 60 fps). */
export const sendAnimation = animation as AnimationObject;
