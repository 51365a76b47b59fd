import type { UrlEventsModule } from './urlEvents.types';

// A browser opens every further link as a new page load, which arrives as the opening link.
export const addUrlListener: UrlEventsModule['addUrlListener'] =
  (_listener: (url: string) => void): (() => void) =>
  () => {};
