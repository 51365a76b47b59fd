import { useEffect, useRef } from 'react';

import { describeError } from '@/shell/api/errors';
import { useTrackingAds, type AdTrackingRequest } from './api/advertising';

/** Tracking failures only reach the console: the user sees nothing and nothing is retried. */
export const logAdFailure = (error: unknown) => console.error('[Ads]', describeError(error));

/**
 * Reports one impression when the caller first shows, if `shouldTrack` holds then; never
 * again while it lives, even after a failure.
 */
export const useAdImpression = (
  shouldTrack: boolean,
  makeRequest: () => AdTrackingRequest,
  onTracked?: (request: AdTrackingRequest) => void,
) => {
  const { mutate } = useTrackingAds();
  const tried = useRef(false);
  useEffect(() => {
    if (tried.current || !shouldTrack) return;
    tried.current = true;
    const request = makeRequest();
    mutate(request, { onSuccess: () => onTracked?.(request), onError: logAdFailure });
    // Only the first showing counts: later props never send another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
