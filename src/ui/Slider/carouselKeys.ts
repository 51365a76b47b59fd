import type { RefObject } from 'react';

/** Phones step through a carousel with their screen reader's own gestures. */
export const useCarouselKeys = (_row: RefObject<unknown>): void => undefined;
