import { create } from 'zustand';

/** Seasonal and contest switches; all off at launch, kept in memory only. */
export type EventFlagsState = {
  christmas: boolean;
  toggleChristmasEvent: () => void;
  zavuvEvaEvent: boolean;
  toggleZavuvEvaEvent: () => void;
  halloweenEvent: boolean;
  toggleHalloweenEvent: () => void;
};

export const useEventFlags = create<EventFlagsState>()((set) => ({
  christmas: false,
  toggleChristmasEvent: () => set((state) => ({ christmas: !state.christmas })),
  zavuvEvaEvent: false,
  toggleZavuvEvaEvent: () => set((state) => ({ zavuvEvaEvent: !state.zavuvEvaEvent })),
  halloweenEvent: false,
  toggleHalloweenEvent: () => set((state) => ({ halloweenEvent: !state.halloweenEvent })),
}));

type Selector<T> = (state: EventFlagsState) => T;

export const christmasEventSelector: Selector<boolean> = (s) => s.christmas;
export const zavuvEvaEventSelector: Selector<boolean> = (s) => s.zavuvEvaEvent;
export const halloweenEventSelector: Selector<boolean> = (s) => s.halloweenEvent;
export const toggleChristmasEventHandler: Selector<() => void> = (s) => s.toggleChristmasEvent;
export const toggleZavuvEvaEventHandler: Selector<() => void> = (s) => s.toggleZavuvEvaEvent;
export const toggleHalloweenEventHandler: Selector<() => void> = (s) => s.toggleHalloweenEvent;
