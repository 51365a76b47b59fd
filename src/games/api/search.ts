import { useMutation } from '@tanstack/react-query';

import { searchApiClient } from '@/shell/api/clients';
import { operatingSystem } from '@/shell/api/platformHeaders';
import { pathSegment } from '@/shell/api/pathSegment';

export type SearchGameHit = {
  id: number;
  name: string;
  principalImage?: string | null;
  genre?: { name?: string | null } | null;
};

export type SearchUserHit = {
  id: number | string;
  userName: string;
  fullName: string;
  avatar?: string | null;
  type?: string | null;
};

export type SearchReply = {
  response: {
    games: { results: SearchGameHit[] };
    users: { results: SearchUserHit[] };
  };
};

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
  return data;
};

/** Nothing is cached; the field applies only its latest search. */
export const useSearch = () => useMutation({ mutationKey: ['search'], mutationFn: searchService });
