import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Refreshes each key in the order given, each one only after the one before has finished, so a
 * screen sees the lists it depends on settle in a known order. Resolves when the last is done.
 */
export const invalidateInTurn = async (
  queryClient: QueryClient,
  keys: readonly QueryKey[],
): Promise<void> => {
  for (const queryKey of keys) await queryClient.invalidateQueries({ queryKey });
};
