import { useMutation } from '@tanstack/react-query';

import { gamesApiClient } from '@/shell/api/clients';
import { platformHeaders } from '@/shell/api/platformHeaders';
import { listOf, parseReply } from '@/shell/api/schema';
import type { ExploreFilterQuery } from '../filters/exploreQuery';
import { gameSummarySchema, type GameSummary } from '../types';

const exploreReplySchema = listOf(gameSummarySchema);

export type ExploreReply = {
  /** The games that can be drawn, in the reply's order. */
  games: GameSummary[];
  /** How many records the service sent, those that cannot be drawn included. */
  total: number;
};

/**
 * The catalogue's games matching the filter query. A non-empty query ends with its "&", so the
 * mobile flag follows it directly.
 */
export const getExploreGames = async (query: ExploreFilterQuery = ''): Promise<ExploreReply> => {
  const { data } = await gamesApiClient.get<unknown>(
    `/game/desktop/find/filter?${query}isMobile=true`,
    { headers: platformHeaders() },
  );
  const games = parseReply(exploreReplySchema, data, 'explore games');
  return { games, total: (data as unknown[]).length };
};

/** Nothing is cached between requests; the screen follows only its latest call. */
export const useExploreGames = () => useMutation({ mutationFn: getExploreGames });
