import type { AnimationObject } from 'lottie-react-native';

import animation from '@/assets/lottie/share.json';

/** The share icon: its first frame is the still icon, and it plays once per share. */
export const shareAnimation = animation as AnimationObject;
