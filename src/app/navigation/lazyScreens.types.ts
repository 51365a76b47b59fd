import type { ComponentType } from 'react';

import type { Implements } from '@/shell/platformModule';
import type * as Native from './lazyScreens';
import type * as Web from './lazyScreens.web';

type ScreenName = keyof typeof Native;

/** Each screen as the navigators take it: the web build's stand-in takes the same props. */
export type LazyScreensModule = {
  [Name in ScreenName]: ComponentType<NonNullable<Parameters<(typeof Native)[Name]>[0]>>;
};

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<LazyScreensModule, typeof Native>,
  Implements<LazyScreensModule, typeof Web>,
];
