import { useMutation } from '@tanstack/react-query';

import { gamesApiClient } from '@/shell/api/clients';
import { platformHeaders } from '@/shell/api/platformHeaders';
import type { ExploreFilterQuery } from '../filters/exploreQuery';
import type { GameSummary } from '../types';

/**
 * The catalogue's games matching the filter query. A non-empty query ends with its "&", so the
 * mobile flag follows it directly.
 */
export const getExploreGames = async (query: ExploreFilterQuery = ''): Promise<GameSummary[]> => {
  const { data } = await gamesApiClient.get<GameSummary[]>(
    `/game/desktop/find/filter?${query}isMobile=true`,
    { headers: platformHeaders() },
  );
  return data;
};

/** Nothing is cached between requests; the screen follows only its latest call. */
export const useExploreGames = () => useMutation({ mutationFn: getExploreGames });
