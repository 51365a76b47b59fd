import { useQuery, type QueryClient } from '@tanstack/react-query';

import { authApiClient, gamesApiClient } from '@/shell/api/clients';
import { platformHeaders } from '@/shell/api/platformHeaders';
import { QueryKeys } from '@/shell/api/queryClient';
import { queryValue } from '@/shell/api/pathSegment';
import type { CarouselItem, CreatorCarouselItem } from '../types';

/** One carousel of the home screen, in the order the service lists them. */
export type HomeCarousel = {
  /** Only identifies the carousel's block, together with its position. */
  title?: string | null;
  /** The heading's translation key. */
  translate?: string | null;
  items?: CarouselItem[] | null;
};

/** The service spells the field so. */
export type HomeCarouselsReply = { carrosuels?: HomeCarousel[] | null };

export type HomeUsersCarouselReply = { creatorsItems?: CreatorCarouselItem[] | null };

/** The last-version check: only the boolean false means the installed version is out of date. */
export type LastVersionReply = boolean;

export const getHomeCarousels = async (country: string): Promise<HomeCarouselsReply> => {
  const { data } = await gamesApiClient.get<HomeCarouselsReply>(
    `/carrousel/games/v2?location=${queryValue(country)}`,
    { headers: platformHeaders() },
  );
  return data;
};

/** Keyed by the name alone: the cached reply serves whatever country is passed later. */
export const homeCarouselsKey = () => [QueryKeys.GET_HOME_CAROUSELS];

// The reply asked for at start-up is still fresh when Home mounts after the splash.
const HOME_CAROUSELS_FRESH_MS = 30_000;

export const useHomeCarousels = (country: string) =>
  useQuery({
    queryKey: homeCarouselsKey(),
    queryFn: () => getHomeCarousels(country),
    staleTime: HOME_CAROUSELS_FRESH_MS,
  });

/** Asks for the carousels into the entry Home reads, so Home draws them as soon as it mounts. */
export const prefetchHomeCarousels = (queryClient: QueryClient, country: string): Promise<void> =>
  queryClient.prefetchQuery({
    queryKey: homeCarouselsKey(),
    queryFn: () => getHomeCarousels(country),
    staleTime: HOME_CAROUSELS_FRESH_MS,
  });

export const getLastVersionService = async (): Promise<LastVersionReply> => {
  const { data } = await gamesApiClient.get<LastVersionReply>('/game/last-version', {
    headers: platformHeaders(),
  });
  return data;
};

export const lastVersionKey = () => [QueryKeys.GET_LAST_VERSION];

export const useGetLastVersion = () =>
  useQuery({ queryKey: lastVersionKey(), queryFn: getLastVersionService });

export const getHomeUsersCarousel = async (): Promise<HomeUsersCarouselReply> => {
  const { data } = await authApiClient.get<HomeUsersCarouselReply>('/users/carousel');
  return data;
};

export const homeUsersCarouselKey = () => [QueryKeys.GET_HOME_USERS_CAROUSEL];

export const useHomeUsersCarousel = () =>
  useQuery({ queryKey: homeUsersCarouselKey(), queryFn: getHomeUsersCarousel });
