import { useEffect, useEffectEvent, useRef, useState } from 'react';

/**
 * For requests that follow a debounced text. After a failure, typing back to the same text
 * leaves the debounced copy unchanged, so nothing would be sent again. Gives an attempt number
 * that grows once the text has rested for `restMs` on the debounced copy after such a change: the
 * caller's request effect lists it beside the debounced text. A text that differs from the copy
 * is left to the debounce, which sends it by itself.
 */
export const useRetryWhenRested = (text: string, rested: string, restMs: number) => {
  const failed = useRef(false);
  const [attempt, setAttempt] = useState(0);
  const retryRested = useEffectEvent(() => {
    if (!failed.current || text !== rested) return;
    failed.current = false;
    setAttempt((count) => count + 1);
  });

  useEffect(() => {
    if (!failed.current) return;
    const wait = setTimeout(retryRested, restMs);
    return () => clearTimeout(wait);
  }, [text, restMs]);

  return {
    attempt,
    /** Call when the request for the rested text failed. */
    markFailed: () => {
      failed.current = true;
    },
  };
};
