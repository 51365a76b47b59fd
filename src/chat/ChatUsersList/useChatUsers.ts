import { useSendbirdChat } from '@sendbird/uikit-react-native';
import type { ApplicationUserListQuery, User } from '@sendbird/chat';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isBlocked } from '@/social/api/blocking';
import type { BlockedUsersList } from '@/social/api/types';

/** A user of the chat application as the user query gives it. */
export type ChatUser = Pick<User, 'userId' | 'nickname' | 'plainProfileUrl'>;

type Query = { query: ApplicationUserListQuery; prefix: string };

/**
 * The picker's rows: pages of the chat application's users, searched by nickname prefix, without
 * the users the signed-in user blocked. One load runs per query at a time, and rows of a query
 * that a newer search replaced never reach the list.
 */
export const useChatUsers = (blockedList: BlockedUsersList | undefined) => {
  const { sdk } = useSendbirdChat();
  const [rows, setRows] = useState<ChatUser[]>([]);
  const [pageLoading, setPageLoading] = useState(false);
  const [searchLoading, setSearchLoading] = useState(false);
  const current = useRef<Query | undefined>(undefined);
  // The query whose page is being fetched, if any.
  const busy = useRef<ApplicationUserListQuery | undefined>(undefined);
  const blocked = useRef(blockedList);
  useEffect(() => {
    blocked.current = blockedList;
  }, [blockedList]);

  const makeQuery = useCallback(
    (prefix: string): Query => ({
      query: sdk.createApplicationUserListQuery(
        prefix === '' ? {} : { nicknameStartsWithFilter: prefix },
      ),
      prefix,
    }),
    [sdk],
  );

  /** Fetches one page of the query; undefined when it was replaced or the request failed. */
  const fetchPage = useCallback(async (query: ApplicationUserListQuery) => {
    busy.current = query;
    try {
      const users = await query.next();
      if (current.current?.query !== query) return undefined;
      return users.filter((user) => !isBlocked(blocked.current, user.userId));
    } catch {
      return undefined;
    } finally {
      if (busy.current === query) busy.current = undefined;
    }
  }, []);

  /** The next page of the current query (a new unfiltered one, or one for `prefix`, when none). */
  const getSendbirdUsers = useCallback(
    async (prefix = '') => {
      current.current ??= makeQuery(prefix);
      const { query } = current.current;
      if (busy.current === query || !query.hasNext) return;
      setPageLoading(true);
      const users = await fetchPage(query);
      if (users) setRows((previous) => [...previous, ...users]);
      if (!busy.current) setPageLoading(false);
    },
    [fetchPage, makeQuery],
  );

  /** A new query for the prefix, whose first page replaces the rows. */
  const searchSendbirdUsers = useCallback(
    async (prefix: string) => {
      const search = makeQuery(prefix);
      current.current = search;
      setSearchLoading(true);
      setPageLoading(false);
      const users = search.query.hasNext ? await fetchPage(search.query) : [];
      if (current.current !== search) return;
      if (users) setRows(users);
      setSearchLoading(false);
    },
    [fetchPage, makeQuery],
  );

  /** The nickname prefix of the current query; "" when none or unfiltered. */
  const currentPrefix = () => current.current?.prefix ?? '';

  return { rows, pageLoading, searchLoading, getSendbirdUsers, searchSendbirdUsers, currentPrefix };
};
