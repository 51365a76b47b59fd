import { useQuery } from '@tanstack/react-query';

import { gamesApiClient } from '@/shell/api/clients';
import { platformHeaders } from '@/shell/api/platformHeaders';
import { QueryKeys } from '@/shell/api/queryClient';
import { pathSegment, queryValue } from '@/shell/api/pathSegment';
import { LanguageEnum, type LanguageCode } from '@/ui/i18n';
import type { GameSummary } from '../types';

/** The pre-roll data for phones. */
export type GameAdvertisingVideo = {
  id?: number;
  /** The direct-sale video. */
  imageUrl?: string | null;
  direct_sale?: boolean;
};

/** The full record of one game. */
export type GameDetail = {
  id: number;
  name: string;
  principalImage: string;
  sensitiveMaterial?: boolean;
  genre: { translate?: string };
  description_en?: string | null;
  description_es?: string | null;
  description_pt?: string | null;
  likeByYou?: boolean;
  dislikeByYou?: boolean;
  likesCount?: number;
  studio: {
    user: number;
    name: string;
    avatar?: string | null;
    profileImagePlaceholder?: string | null;
  };
  controlType?: string | null;
  moods: { id: number; principalImage?: string | null; translate?: string }[];
  graphic: { id: number; image?: string | null; name: string };
  numberOfPlayers?: number;
  images: { image: string }[];
  gamesMightAlsoLike?: GameSummary[] | null;
  resource: { link: string };
  isHorizontal?: boolean;
  advertisingVideo: { MOBILE: GameAdvertisingVideo };
  createdDate?: string | null;
  updatedDate?: string | null;
};

export type GameDetailReply = { gameDto: GameDetail };

/** One game's record for the device's country; an empty country is sent as "null". */
export const getGameDetail = async (
  id: string,
  location?: string | null,
): Promise<GameDetailReply> => {
  // Both come from outside (a link gives the id), so neither may reshape the path or query.
  const path = `/game/v2/${pathSegment(id)}?location=${queryValue(location || 'null')}`;
  const { data } = await gamesApiClient.get<GameDetailReply>(path, { headers: platformHeaders() });
  return data;
};

/** Keyed by the game id alone: one cached record serves every country code. No id: every game. */
export const gameDetailKey = (id?: string | number) =>
  id === undefined ? [QueryKeys.GET_GAME_DETAIL] : [QueryKeys.GET_GAME_DETAIL, String(id)];

export const useGameDetail = (id?: string | null, location?: string | null) =>
  useQuery({
    queryKey: gameDetailKey(id ?? ''),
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
