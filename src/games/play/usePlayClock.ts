import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { useAppCurrentVisibility } from '@/shell/device/useAppCurrentVisibility';
import { useTimer } from './useTimer';

/** Background seconds, summed over one visit, after which the visit is ended for the user. */
export const BACKGROUND_CUT_OFF = 1800;
const TICK_MS = 1000;

type Phase = 'foreground' | 'away';

const phaseOf = (state: AppStateStatus): Phase | undefined => {
  if (state === 'active') return 'foreground';
  if (state === 'background' || state === 'inactive') return 'away';
  // Any other state changes nothing.
  return undefined;
};

/**
 * The player's play clock: it runs while the app is in the foreground and pauses outside it,
 * where a background counter runs instead; `onCutOff` runs when that counter reaches 1800.
 */
export const usePlayClock = (onCutOff: () => void) => {
  const appState = useAppCurrentVisibility();
  const { seconds, startOrResume, pauseTimer, resetTimer } = useTimer();

  // A move between "background" and "inactive" is one stretch away, not two.
  const [phase, setPhase] = useState(() => phaseOf(appState));
  const nextPhase = phaseOf(appState);
  if (nextPhase !== undefined && nextPhase !== phase) setPhase(nextPhase);

  const live = useRef(true);
  const backgroundSeconds = useRef(0);
  const latestSeconds = useRef(0);
  useEffect(() => {
    latestSeconds.current = seconds;
  }, [seconds]);

  const cutOff = useEffectEvent(onCutOff);

  useEffect(() => {
    if (phase === 'foreground') {
      startOrResume();
      live.current = true;
      return;
    }
    if (phase !== 'away' || !live.current) return;
    pauseTimer();
    const handle = setInterval(() => {
      backgroundSeconds.current += 1;
      if (backgroundSeconds.current < BACKGROUND_CUT_OFF) return;
      clearInterval(handle);
      live.current = false;
      backgroundSeconds.current = 0;
      cutOff();
    }, TICK_MS);
    return () => clearInterval(handle);
  }, [phase, startOrResume, pauseTimer]);

  return {
    seconds,
    /** The count as of the last tick, for handlers that run outside a render. */
    getSeconds: () => latestSeconds.current,
    pauseTimer,
    resetTimer,
  };
};
