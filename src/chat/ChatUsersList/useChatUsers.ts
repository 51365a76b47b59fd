import { useSendbirdChat } from '@sendbird/uikit-react-native';
import type { ApplicationUserListQuery, User } from '@sendbird/chat';
import { useCallback, useRef, useState } from 'react';

/** A user of the chat application as the user query gives it. */
export type ChatUser = Pick<User, 'userId' | 'nickname' | 'plainProfileUrl'>;

type Query = { query: ApplicationUserListQuery; prefix: string };

// What became of one page request.
type Page = { users: ChatUser[] } | 'replaced' | 'failed';

/**
 * The picker's rows: pages of the chat application's users, searched by nickname prefix. One load
 * runs per query at a time, and rows of a query that a newer search replaced never reach the list.
 * `failed` tells that the last page or search asked for did not arrive.
 */
export const useChatUsers = () => {
  const { sdk } = useSendbirdChat();
  const [rows, setRows] = useState<ChatUser[]>([]);
  const [pageLoading, setPageLoading] = useState(false);
  const [searchLoading, setSearchLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const current = useRef<Query | undefined>(undefined);
  // The query whose page is being fetched, if any.
  const busy = useRef<ApplicationUserListQuery | undefined>(undefined);

  const makeQuery = useCallback(
    (prefix: string): Query => ({
      query: sdk.createApplicationUserListQuery(
        prefix === '' ? {} : { nicknameStartsWithFilter: prefix },
      ),
      prefix,
    }),
    [sdk],
  );

  const fetchPage = useCallback(async (query: ApplicationUserListQuery): Promise<Page> => {
    busy.current = query;
    try {
      const users = await query.next();
      return current.current?.query === query ? { users } : 'replaced';
    } catch {
      return current.current?.query === query ? 'failed' : 'replaced';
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
      const page = await fetchPage(query);
      if (typeof page === 'object') setRows((previous) => [...previous, ...page.users]);
      // A page that fails adds nothing and keeps the rows already shown.
      if (page !== 'replaced') setFailed(page === 'failed');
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
      const page = search.query.hasNext ? await fetchPage(search.query) : { users: [] };
      if (page === 'replaced') return;
      // A failed search shows none of the previous query's rows under the new text.
      setRows(page === 'failed' ? [] : page.users);
      setFailed(page === 'failed');
      setSearchLoading(false);
    },
    [fetchPage, makeQuery],
  );

  /** The nickname prefix of the current query; "" when none or unfiltered. */
  const currentPrefix = () => current.current?.prefix ?? '';

  return {
    rows,
    pageLoading,
    searchLoading,
    failed,
    getSendbirdUsers,
    searchSendbirdUsers,
    currentPrefix,
  };
};
