import type { LottieViewProps } from 'lottie-react-native';
import type { ComponentType } from 'react';

import type * as Native from './LottieView';
import type * as Web from './LottieView.web';

export type LottieViewModule = {
  default: ComponentType<LottieViewProps>;
  preloadLottie: () => void;
};

// ui imports nothing of the app, so the check of the platform siblings is written out here.
type Implements<Interface, Module extends Interface> = Module;

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<LottieViewModule, typeof Native>,
  Implements<LottieViewModule, typeof Web>,
];
