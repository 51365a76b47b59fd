import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { gamesApiClient } from '@/shell/api/clients';
import { QueryKeys } from '@/shell/api/queryClient';
import { optionalListOf, optionalRecord, optionalText, parseReply } from '@/shell/api/schema';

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
  const { data } = await gamesApiClient.get<GameEventsReply>(
    `/event/game/${encodeURIComponent(String(gameId))}`,
  );
  return parseReply(gameEventsReplySchema, data, 'game events');
};

/** Runs for any id, 0 included. */
export const useGameEvents = (gameId: number | string) =>
  useQuery({
    queryKey: [QueryKeys.GET_GAME_EVENTS, { gameId }],
    queryFn: () => getGameEvents(gameId),
  });

export const takesPartIn = (reply: GameEventsReply | undefined, name: EventNameEnum): boolean =>
  (reply?.gameEvents ?? []).some((entry) => entry?.event?.name === name);
