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

export const gameEventsKey = (gameId?: number | string) =>
  gameId === undefined ? [QueryKeys.GET_GAME_EVENTS] : [QueryKeys.GET_GAME_EVENTS, { gameId }];

/** Runs for any id, 0 included. */
export const useGameEvents = (gameId: number | string) =>
  useQuery({
    queryKey: gameEventsKey(gameId),
    queryFn: () => getGameEvents(gameId),
  });

export const takesPartIn = (reply: GameEventsReply | undefined, name: EventNameEnum): boolean =>
  (reply?.gameEvents ?? []).some((entry) => entry?.event?.name === name);
