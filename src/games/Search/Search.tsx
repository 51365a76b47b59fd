import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, type TextInput } from 'react-native';
import { useDebounce } from 'use-debounce';

import { SearchIcon } from '@/ui/icons/SearchIcon';
import { useBlockedUsers } from '@/social/api/blocking';
import { useMyProfile } from '@/social/api/profile';
import { useRetryWhenRested } from '@/shell/api/useRetryWhenRested';
import { resetToTab } from '@/shell/navigation/resetToTab';
import { gamePageKey, userProfileKey } from '@/shell/navigation/routeIds';
import {
  authTokenSelector,
  setGameIdHandler,
  setSearchResultsHandler,
  useStore,
} from '@/shell/store/store';
import { Field } from '@/ui/Field/Field';
import type { SearchResultRow } from '@/ui/Field/searchTypes';
import { useTranslations } from '@/ui/i18n';
import {
  SEARCH_MAX_LENGTH,
  SEARCH_MIN_LENGTH,
  useSearch,
  type SearchGameHit,
  type SearchReply,
  type SearchUserHit,
} from '../api/search';
import { filterArrays, gameRow, MAX_DROPDOWN_ROWS, userRow } from './filterArrays';

const DEBOUNCE_MS = 1000;
const NO_ERRORS = {};

type SearchForm = { search: string };

/** The explore search field: games and users by name, in a dropdown under the field. */
export function Search() {
  const { t } = useTranslations();
  const navigation = useNavigation();
  const authToken = useStore(authTokenSelector);
  const setSearchResults = useStore(setSearchResultsHandler);
  const setGameId = useStore(setGameIdHandler);
  const { data: blockedUsers } = useBlockedUsers(authToken ?? '');
  const { data: myProfile } = useMyProfile();
  const { mutate, isPending } = useSearch();
  const { control, getValues, setValue, watch } = useForm<SearchForm>({
    defaultValues: { search: '' },
  });
  const inputRef = useRef<TextInput | null>(null);

  const [rows, setRows] = useState<SearchResultRow[]>([]);
  const [hasResults, setHasResults] = useState(true);
  const [failed, setFailed] = useState(false);
  const [hasMore, setHasMore] = useState(false);

  const text = useWatch({ control, name: 'search' });
  const [debouncedText] = useDebounce(text, DEBOUNCE_MS);
  const retry = useRetryWhenRested(text, debouncedText, DEBOUNCE_MS);

  // Typing hides the rows and the no-results or failure line until the next search.
  const [seenText, setSeenText] = useState(text);
  if (text !== seenText) {
    setSeenText(text);
    setRows([]);
    setHasResults(true);
    setFailed(false);
  }

  // A reply is sorted with the lists as they are when it arrives, not when it was asked for.
  const latest = useRef({ blockedUsers, myProfile });
  useEffect(() => {
    latest.current = { blockedUsers, myProfile };
  }, [blockedUsers, myProfile]);

  const clearField = () => {
    setValue('search', '');
    setRows([]);
  };

  const openGame = (hit: SearchGameHit) => {
    setGameId(hit.id);
    clearField();
    navigation.navigate('GamePage', {
      game: { id: hit.id, name: hit.name },
      pageKey: gamePageKey(hit.id),
    });
  };

  const openUser = (hit: SearchUserHit) => {
    clearField();
    if (hit.userName === latest.current.myProfile?.userName) {
      navigation.dispatch(resetToTab('MyProfile'));
      return;
    }
    navigation.navigate('UserProfile', { userId: hit.id, pageKey: userProfileKey(hit.id) });
  };

  const showReply = ({ response }: SearchReply) => {
    const games = response.games.results.map((hit) => gameRow(hit, () => openGame(hit)));
    const users = response.users.results.map((hit) => userRow(hit, () => openUser(hit)));
    // Counted before blocked users leave: the results screen still lists them.
    setHasMore(games.length + users.length > MAX_DROPDOWN_ROWS);
    setSearchResults({ games, users });
    const blocked = new Set(
      (latest.current.blockedUsers?.usersBlocked ?? []).map((entry) =>
        String(entry.userBlocked?.id),
      ),
    );
    const picked = filterArrays(
      games,
      users.filter((row) => !blocked.has(String(row.id))),
    );
    if (picked.length > 0) setRows(picked);
    else setHasResults(false);
  };

  useEffect(() => {
    if (debouncedText === '' || getValues('search').length < SEARCH_MIN_LENGTH) return;
    Keyboard.dismiss();
    mutate(debouncedText, {
      onSuccess: showReply,
      // A failed search found nothing out: it says so, and the text is searched again once typed.
      onError: () => {
        setFailed(true);
        retry.markFailed();
      },
    });
    // Only a settled text searches; the steps read the latest state through refs and setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debouncedText, retry.attempt]);

  return (
    <Field
      name="search"
      control={control}
      error={NO_ERRORS}
      getValues={getValues}
      watch={watch}
      icon={SearchIcon}
      placeholder={t('search_navbar.placeholder')}
      maxLength={SEARCH_MAX_LENGTH}
      removeMarginBottom
      isSearchInput
      searchResults={rows}
      hasMoreItems={hasMore}
      hasSearchResults={hasResults}
      searchFailed={failed}
      searchIsLoading={isPending}
      clearField={clearField}
      customRef={inputRef}
    />
  );
}

export default Search;
