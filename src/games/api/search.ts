import { useMutation } from '@tanstack/react-query';
import * as v from 'valibot';

import { searchApiClient } from '@/shell/api/clients';
import { operatingSystem } from '@/shell/api/platformHeaders';
import { idValue, listOrEmpty, optionalRecord, optionalText, parseReply } from '@/shell/api/schema';
import { pathSegment } from '@/shell/api/pathSegment';

const searchGameHitSchema = v.object({
  id: v.number(),
  name: v.string(),
  principalImage: optionalText(),
  genre: optionalRecord(v.object({ name: optionalText() })),
});

export type SearchGameHit = v.InferOutput<typeof searchGameHitSchema>;

const searchUserHitSchema = v.object({
  id: idValue(),
  userName: v.string(),
  fullName: v.string(),
  avatar: optionalText(),
  type: optionalText(),
});

export type SearchUserHit = v.InferOutput<typeof searchUserHitSchema>;

/** A hit list: the valid hits of it, or none when the list is missing or of the wrong kind. */
const hits = <S extends v.GenericSchema<unknown, unknown>>(hit: S) =>
  v.fallback(v.object({ results: listOrEmpty(hit) }), () => ({ results: [] }));

const searchReplySchema = v.object({
  response: v.object({ games: hits(searchGameHitSchema), users: hits(searchUserHitSchema) }),
});

export type SearchReply = v.InferOutput<typeof searchReplySchema>;

/** The longest text the field takes, and the shortest it searches for. */
export const SEARCH_MAX_LENGTH = 80;
export const SEARCH_MIN_LENGTH = 3;

const platformSegment = () => `MOBILE/${operatingSystem()}`;

/**
 * Games and users whose names match the text. The text is one encoded path segment: a "/", "?"
 * or "%" in it stays part of the search. It is never "." or "..", being three characters at least.
 */
export const searchService = async (text: string): Promise<SearchReply> => {
  const { data } = await searchApiClient.get<SearchReply>(
    `/search/info/1/${pathSegment(text)}/50/${platformSegment()}`,
  );
  return parseReply(searchReplySchema, data, 'search');
};

/** Nothing is cached; the field applies only its latest search. */
export const useSearch = () => useMutation({ mutationKey: ['search'], mutationFn: searchService });
