import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

export type Timer = {
  seconds: number;
  startTimer: () => void;
  resumeTimer: () => void;
  startOrResume: () => void;
  pauseTimer: () => void;
  resetTimer: () => void;
};

/** A whole-seconds counter that can be started, paused, resumed and reset. */
export const useTimer = (): Timer => {
  const [seconds, setSeconds] = useState(0);
  const [running, setRunning] = useState(false);

  // One interval per running stretch: a resume starts a fresh second, so a part second run
  // before a pause is never counted.
  useEffect(() => {
    if (!running) return;
    const handle = setInterval(() => setSeconds((value) => value + 1), TICK_MS);
    return () => clearInterval(handle);
  }, [running]);

  const startTimer = useCallback(() => {
    setSeconds(0);
    setRunning(true);
  }, []);
  const resumeTimer = useCallback(() => setRunning(true), []);
  // Starting at 0 and resuming at 0 leave the same state, so no read of `seconds` is needed
  // and the operation stays the same function from render to render.
  const startOrResume = resumeTimer;
  const pauseTimer = useCallback(() => setRunning(false), []);
  const resetTimer = useCallback(() => {
    setSeconds(0);
    setRunning(false);
  }, []);

  return { seconds, startTimer, resumeTimer, startOrResume, pauseTimer, resetTimer };
};
