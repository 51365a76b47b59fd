import { useEffect, useState } from 'react';

import { animateLayout } from '@/ui/animateLayout';

export const SKIP_AFTER_MS = 10_000;

/**
 * Whether the skip button shows: from 10 s after the pre-roll screen first shows, whatever the
 * video does; a screen that closes first drops its timer.
 */
export const useSkipButton = (): boolean => {
  const [show, setShow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      animateLayout();
      setShow(true);
    }, SKIP_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return show;
};
