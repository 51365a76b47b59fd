import type { LottieViewProps } from 'lottie-react-native';
import type { ComponentType } from 'react';

import type * as Native from './LottieView';
import type * as Web from './LottieView.web';
import type { Implements } from '../platformModule';

export type LottieViewModule = {
  default: ComponentType<LottieViewProps>;
  preloadLottie: () => void;
};

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<LottieViewModule, typeof Native>,
  Implements<LottieViewModule, typeof Web>,
];
