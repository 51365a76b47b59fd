import type { ComponentType } from 'react';

import type { Implements } from '@/shell/platformModule';
import type * as Native from './HeartAnimation';
import type * as Web from './HeartAnimation.web';

/** The like button's heart: liked plays it once to its end, unliked rests on the first frame. */
export type HeartAnimationModule = { HeartAnimation: ComponentType<{ liked: boolean }> };

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<HeartAnimationModule, typeof Native>,
  Implements<HeartAnimationModule, typeof Web>,
];
