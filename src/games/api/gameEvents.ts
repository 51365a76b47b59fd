import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { gamesApiClient } from '@/shell/api/clients';
import { QueryKeys } from '@/shell/api/queryClient';
import { keyFactory } from '@/shell/api/queryKeys';
import { optionalListOf, optionalRecord, optionalText, parseReply } from '@/shell/api/schema';
import { pathSegment } from '@/shell/api/pathSegment';

export enum EventNameEnum {
  ZORBI_SPARK_CUP = 'ZORBI_SPARK_CUP',
}

const gameEventsReplySchema = v.object({
  gameEvents: optionalListOf(
    v.object({ event: optionalRecord(v.object({ name: optionalText() })) }),
  ),
});

export type GameEventsReply = v.InferOutput<typeof gameEventsReplySchema>;

export const getGameEvents = async (gameId: number | string): Promise<GameEventsReply> => {
  const { data } = await gamesApiClient.get<GameEventsReply>(`/event/game/${pathSegment(gameId)}`);
  return parseReply(gameEventsReplySchema, data, 'game events');
};

export const gameEventsKeys = keyFactory<[gameId: number | string]>(QueryKeys.GET_GAME_EVENTS);

/** Runs for any id, 0 included. */
export const useGameEvents = (gameId: number | string) =>
  useQuery({
    queryKey: gameEventsKeys.item(gameId),
    queryFn: () => getGameEvents(gameId),
  });

export const takesPartIn = (reply: GameEventsReply | undefined, name: EventNameEnum): boolean =>
  (reply?.gameEvents ?? []).some((entry) => entry?.event?.name === name);
