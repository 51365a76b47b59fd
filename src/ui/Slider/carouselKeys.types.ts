import type { Implements } from '@/ui/platformModule';
import type * as Native from './carouselKeys';
import type * as Web from './carouselKeys.web';

export type CarouselKeysModule = { useCarouselKeys: typeof Native.useCarouselKeys };

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<CarouselKeysModule, typeof Native>,
  Implements<CarouselKeysModule, typeof Web>,
];
