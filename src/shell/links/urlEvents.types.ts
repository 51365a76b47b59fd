import type { Implements } from '../platformModule';
import type * as Native from './urlEvents';
import type * as Web from './urlEvents.web';

/** Subscribes to later links; the returned function unsubscribes. */
export type UrlEventsModule = { addUrlListener: (listener: (url: string) => void) => () => void };

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<UrlEventsModule, typeof Native>,
  Implements<UrlEventsModule, typeof Web>,
];
