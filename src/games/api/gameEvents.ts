import { useQuery } from '@tanstack/react-query';

import { gamesApiClient } from '@/shell/api/clients';
import { QueryKeys } from '@/shell/api/queryClient';
import { pathSegment } from '@/shell/api/pathSegment';

export enum EventNameEnum {
  ZORBI_SPARK_CUP = 'ZORBI_SPARK_CUP',
}

export type GameEventsReply = { gameEvents?: { event?: { name?: string } | null }[] | null };

export const getGameEvents = async (gameId: number | string): Promise<GameEventsReply> => {
  const { data } = await gamesApiClient.get<GameEventsReply>(`/event/game/${pathSegment(gameId)}`);
  return data;
};

/** Runs for any id, 0 included. */
export const useGameEvents = (gameId: number | string) =>
  useQuery({
    queryKey: [QueryKeys.GET_GAME_EVENTS, { gameId }],
    queryFn: () => getGameEvents(gameId),
  });

export const takesPartIn = (reply: GameEventsReply | undefined, name: EventNameEnum): boolean =>
  (reply?.gameEvents ?? []).some((entry) => entry?.event?.name === name);
