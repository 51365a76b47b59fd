import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import * as v from 'valibot';

import { authApiClient, gamesApiClient } from '@/shell/api/clients';
import { platformHeaders } from '@/shell/api/platformHeaders';
import { QueryKeys } from '@/shell/api/queryClient';
import { queryValue } from '@/shell/api/pathSegment';
import { optionalListOf, optionalText, parseReply } from '@/shell/api/schema';
import { useStore } from '@/shell/store/store';
import { carouselItemSchema, creatorCarouselItemSchema } from '../types';

const homeCarouselSchema = v.object({
  /** Only identifies the carousel's block, together with its position. */
  title: optionalText(),
  /** The heading's translation key. */
  translate: optionalText(),
  items: optionalListOf(carouselItemSchema),
});

/** One carousel of the home screen, in the order the service lists them. */
export type HomeCarousel = v.InferOutput<typeof homeCarouselSchema>;

/** The service spells the field so. */
const homeCarouselsReplySchema = v.object({ carrosuels: optionalListOf(homeCarouselSchema) });

export type HomeCarouselsReply = v.InferOutput<typeof homeCarouselsReplySchema>;

const homeUsersCarouselReplySchema = v.object({
  creatorsItems: optionalListOf(creatorCarouselItemSchema),
});

export type HomeUsersCarouselReply = v.InferOutput<typeof homeUsersCarouselReplySchema>;

/** The last-version check: only the boolean false means the installed version is out of date. */
export type LastVersionReply = boolean | null;

const lastVersionReplySchema = v.fallback(v.nullable(v.boolean()), null);

export const getHomeCarousels = async (
  country: string,
  { asVisitor = false }: { asVisitor?: boolean } = {},
): Promise<HomeCarouselsReply> => {
  const { data } = await gamesApiClient.get<HomeCarouselsReply>(
    `/carrousel/games/v2?location=${queryValue(country)}`,
    { headers: platformHeaders(), withoutStoredToken: asVisitor },
  );
  return parseReply(homeCarouselsReplySchema, data, 'home carousels');
};

/** Keyed by the name alone: the cached reply serves whatever country is passed later. */
export const homeCarouselsKey = () => [QueryKeys.GET_HOME_CAROUSELS];

// The reply asked for at start-up is still fresh when Home mounts after the splash.
const HOME_CAROUSELS_FRESH_MS = 30_000;

// A visitor's reply asked for at start-up, while the cache could not take it yet; `answer` once
// it is in.
type VisitorReply = {
  sentAt: number;
  reply: Promise<HomeCarouselsReply>;
  answer?: { data: HomeCarouselsReply; at: number };
};
let visitorReply: VisitorReply | undefined;

/**
 * For a launch whose sign-out is still due: that sign-out clears the cache, so the reply waits
 * here for Home instead. It is sent as a visitor's, so a token the sign-out is about to delete
 * never goes out.
 */
export const askHomeCarouselsAsVisitor = (country: string): void => {
  const reply = getHomeCarousels(country, { asVisitor: true });
  const asked: VisitorReply = { sentAt: Date.now(), reply };
  reply.then(
    (data) => {
      asked.answer = { data, at: Date.now() };
    },
    // Home's fetch reports a failure; until then it is no unhandled one.
    () => undefined,
  );
  visitorReply = asked;
};

/** The visitor's reply, once, while it is fresh and the app is still a visitor's. */
const takeVisitorReply = (): VisitorReply | undefined => {
  const taken = visitorReply;
  visitorReply = undefined;
  if (!taken || Date.now() - taken.sentAt > HOME_CAROUSELS_FRESH_MS) return undefined;
  if (useStore.getState().authToken !== undefined) return undefined;
  return taken;
};

// A reply already in is drawn by Home's first render; one still on its way is Home's fetch.
const visitorAnswerForFirstDraw = () => {
  if (!visitorReply?.answer) return undefined;
  return takeVisitorReply()?.answer;
};

export const useHomeCarousels = (country: string) => {
  const queryClient = useQueryClient();
  const [answer] = useState(() =>
    queryClient.getQueryData(homeCarouselsKey()) ? undefined : visitorAnswerForFirstDraw(),
  );
  return useQuery({
    queryKey: homeCarouselsKey(),
    queryFn: () => takeVisitorReply()?.reply ?? getHomeCarousels(country),
    staleTime: HOME_CAROUSELS_FRESH_MS,
    initialData: answer?.data,
    initialDataUpdatedAt: answer?.at,
  });
};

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
  return parseReply(lastVersionReplySchema, data, 'last version');
};

export const lastVersionKey = () => [QueryKeys.GET_LAST_VERSION];

export const useGetLastVersion = () =>
  useQuery({ queryKey: lastVersionKey(), queryFn: getLastVersionService });

export const getHomeUsersCarousel = async (): Promise<HomeUsersCarouselReply> => {
  const { data } = await authApiClient.get<HomeUsersCarouselReply>('/users/carousel');
  return parseReply(homeUsersCarouselReplySchema, data, 'creators carousel');
};

export const homeUsersCarouselKey = () => [QueryKeys.GET_HOME_USERS_CAROUSEL];

export const useHomeUsersCarousel = () =>
  useQuery({ queryKey: homeUsersCarouselKey(), queryFn: getHomeUsersCarousel });
