import { useMutation, type MutationFunction } from '@tanstack/react-query';

import { describeError } from '@/shell/api/errors';
import { getItem, StorageKeys } from '@/shell/storage/storage';

/** The stored push token; `fallback` when nothing (or, with `emptyCounts` false, "") is stored. */
export const readDeviceToken = async <F extends string | null>(
  fallback: F,
  { emptyCounts }: { emptyCounts: boolean },
): Promise<string | F> => {
  const stored = await getItem(StorageKeys.deviceToken);
  if (stored === null) return fallback;
  return stored === '' && !emptyCounts ? fallback : stored;
};

export const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/** Console line for a failed call or step: method, path and status only, never body or headers. */
export const logFailure = (what: string, error: unknown): void =>
  console.log(`${what} failed: ${describeError(error)}`);

/**
 * One service call as a mutation: nothing cached, a failure reported once (no retry) and logged.
 * `onSuccess` is the wrapper's own step (invalidations); it runs even after the screen closed.
 */
export const useServiceMutation = <TData, TVariables>(
  what: string,
  mutationFn: MutationFunction<TData, TVariables>,
  onSuccess?: () => Promise<unknown> | void,
) =>
  useMutation<TData, unknown, TVariables>({
    mutationFn,
    retry: false,
    onSuccess: onSuccess ? () => onSuccess() : undefined,
    onError: (error) => logFailure(what, error),
  });
