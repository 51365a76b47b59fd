import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { gamesApiClient } from '@/shell/api/clients';
import { platformHeaders } from '@/shell/api/platformHeaders';
import { QueryKeys } from '@/shell/api/queryClient';
import { keyFactory } from '@/shell/api/queryKeys';
import {
  optionalFlag,
  optionalListOf,
  optionalNumber,
  optionalRecord,
  optionalText,
  parseReply,
  textOrNone,
} from '@/shell/api/schema';
import { pathSegment, queryValue } from '@/shell/api/pathSegment';
import { LanguageEnum, type LanguageCode } from '@/ui/i18n';
import { gameSummarySchema } from '../types';

const advertisingVideoSchema = v.object({
  id: optionalNumber(),
  /** The direct-sale video. */
  imageUrl: optionalText(),
  direct_sale: optionalFlag(),
});

/** The pre-roll data for phones. */
export type GameAdvertisingVideo = v.InferOutput<typeof advertisingVideoSchema>;

// Only the id is required: the page draws every other field's absence in its own way.
const gameDetailSchema = v.object({
  id: v.number(),
  // Handed on to parts that take a name or nothing, never null.
  name: textOrNone(),
  principalImage: optionalText(),
  sensitiveMaterial: optionalFlag(),
  genre: optionalRecord(v.object({ translate: optionalText() })),
  description_en: optionalText(),
  description_es: optionalText(),
  description_pt: optionalText(),
  likeByYou: optionalFlag(),
  dislikeByYou: optionalFlag(),
  likesCount: optionalNumber(),
  studio: optionalRecord(
    v.object({
      user: v.number(),
      name: v.string(),
      avatar: optionalText(),
      profileImagePlaceholder: optionalText(),
    }),
  ),
  controlType: optionalText(),
  moods: optionalListOf(
    v.object({ id: v.number(), principalImage: optionalText(), translate: optionalText() }),
  ),
  graphic: optionalRecord(v.object({ id: v.number(), image: optionalText(), name: v.string() })),
  numberOfPlayers: optionalNumber(),
  images: optionalListOf(v.object({ image: v.string() })),
  gamesMightAlsoLike: optionalListOf(gameSummarySchema),
  resource: optionalRecord(v.object({ link: v.string() })),
  isHorizontal: optionalFlag(),
  advertisingVideo: optionalRecord(v.object({ MOBILE: optionalRecord(advertisingVideoSchema) })),
  createdDate: optionalText(),
  updatedDate: optionalText(),
});

/** The full record of one game. */
export type GameDetail = v.InferOutput<typeof gameDetailSchema>;

const gameDetailReplySchema = v.object({ gameDto: gameDetailSchema });

export type GameDetailReply = v.InferOutput<typeof gameDetailReplySchema>;

/** One game's record for the device's country; an empty country is sent as "null". */
export const getGameDetail = async (
  id: string,
  location?: string | null,
): Promise<GameDetailReply> => {
  // Both come from outside (a link gives the id), so neither may reshape the path or query.
  const path = `/game/v2/${pathSegment(id)}?location=${queryValue(location || 'null')}`;
  const { data } = await gamesApiClient.get<GameDetailReply>(path, { headers: platformHeaders() });
  return parseReply(gameDetailReplySchema, data, 'game detail');
};

/** Keyed by the game id (as text) alone: one cached record serves every country code. */
export const gameDetailKeys = keyFactory<[id: string]>(QueryKeys.GET_GAME_DETAIL);

export const useGameDetail = (id?: string | null, location?: string | null) =>
  useQuery({
    queryKey: id ? gameDetailKeys.item(String(id)) : gameDetailKeys.unset,
    queryFn: () => getGameDetail(id ?? '', location),
    enabled: !!id,
  });

type DescriptionSource = Pick<GameDetail, 'description_en' | 'description_es' | 'description_pt'>;

export type GameDescriptions = {
  /** The description in that language, or the English one when it has none. */
  get: (language: LanguageCode | string) => string;
};

/** The descriptions by language, English standing in for an empty or unknown one. */
export const useGameDescription = (record?: DescriptionSource | null): GameDescriptions => {
  const table: Record<LanguageCode, string> = {
    [LanguageEnum.EN]: record?.description_en ?? '',
    [LanguageEnum.ES]: record?.description_es ?? '',
    [LanguageEnum.PT]: record?.description_pt ?? '',
  };
  return {
    get: (language) =>
      (Object.hasOwn(table, language) && table[language as LanguageCode]) || table.en,
  };
};
