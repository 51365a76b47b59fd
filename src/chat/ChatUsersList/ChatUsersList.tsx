/*
 * Pages through the chat application's users, lets some be ticked, and then creates a channel with
 * them or invites them into an existing one, as the route's `type` says. The typed text passes
 * through a debounce into `searchSendbirdUsers`, while scrolling asks `getSendbirdUsers` for
 * further pages of whichever query is current. Rows come out of that hook, lose the blocked users,
 * and reach the list. The ticks live apart from the rows, so a search that changes the list leaves
 * them alone; the header button turns them into user ids for the chat SDK.
 */
import { useSendbirdChat } from '@sendbird/uikit-react-native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';
import { useDebounce } from 'use-debounce';

import { isBlocked, useBlockedUsers } from '@/social/api/blocking';
import { goBackTo } from '@/shell/navigation/goBackTo';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { CustomText } from '@/ui/CustomText/CustomText';
import { Field } from '@/ui/Field/Field';
import { useTranslations } from '@/ui/i18n';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Layout } from '@/ui/Layout/Layout';
import { Device } from '@/ui/scale';
import { Colors } from '@/ui/theme';
import { describeChatError } from '../kit/chatErrors';
import { IconArrowLeft } from '../icons/IconArrowLeft';
import { NoContactsPicture } from './NoContactsPicture';
import { styles, USER_ROW_HEIGHT } from './styles';
import { useChatUsers, type ChatUser } from './useChatUsers';
import { UserRow } from './UserRow';

/**
 * Typing restarts this wait, so three letters typed less than half a second apart cause one
 * search, not three.
 */
export const SEARCH_DEBOUNCE_MS = 500;
// Rows are all of one height, so the list mounts about a screenful and places the rest unmeasured.
const ROWS_PER_SCREEN = Math.ceil(Device.SCREEN_HEIGHT / USER_ROW_HEIGHT);
const SEARCH_MAX_LENGTH = 80;
const HIT_SLOP = 20;
const NO_ERRORS = {};

type SearchForm = { search: string };
type Props = RootStackScreenProps<'ChatUsersList'>;

const keyOf = (user: ChatUser) => user.userId;
/**
 * Must agree with the drawn height, or rows land in the wrong place: row 3 is put at 62 * 3 = 186
 * without being measured.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: USER_ROW_HEIGHT,
  offset: USER_ROW_HEIGHT * index,
  index,
});

/**
 * Stands in for the list when loading has ended without failure and no row is left, whether the
 * search matched nobody or every loaded user is blocked.
 */
function NoContacts() {
  const { t } = useTranslations();
  return (
    <View style={styles.empty} testID="users-empty">
      <NoContactsPicture />
      <CustomText weight="interBlack" customStyle={styles.emptyTitle}>
        {t('chat.users_list.no_contacts_title')}
      </CustomText>
      <CustomText weight="interRegular" customStyle={styles.emptySubtitle}>
        {t('chat.users_list.no_contacts_subtitle')}
      </CustomText>
    </View>
  );
}

// A failure says so; it never reads as "nobody matches".
function SearchFailed() {
  const { t } = useTranslations();
  return (
    <View style={styles.empty} testID="users-failed">
      <CustomText
        weight="interRegular"
        customStyle={styles.emptySubtitle}
        accessibilityRole="alert"
      >
        {t('error.error_generic')}
      </CustomText>
    </View>
  );
}

/** The app's own picker of chat partners, to create a channel or to invite into one. */
export function ChatUsersList({ navigation, route }: Props) {
  const { type, channelUrl } = route.params;
  const { t } = useTranslations();
  const { sdk, currentUser } = useSendbirdChat();
  const authToken = useStore(authTokenSelector);
  const { data: blockedList } = useBlockedUsers(authToken ?? '');

  const { control, getValues, setValue, watch } = useForm<SearchForm>({
    defaultValues: { search: '' },
  });
  const text = useWatch({ control, name: 'search' });
  const [searchText] = useDebounce(text, SEARCH_DEBOUNCE_MS);

  const users = useChatUsers();
  const { rows, pageLoading, searchLoading, failed, getSendbirdUsers, searchSendbirdUsers } = users;
  // Filtered as drawn, so a blocked list that arrives after a page still hides its users.
  const shown = useMemo(
    () => rows.filter((user) => !isBlocked(blockedList, user.userId)),
    [rows, blockedList],
  );
  // Holds whole users and not row positions, since a search replaces the rows while the ticks must
  // outlast it.
  const [selection, setSelection] = useState<ChatUser[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // The state above draws the inert button; this ref changes at once, so a second press that comes
  // before the next render still meets it.
  const submittingNow = useRef(false);

  useEffect(() => {
    void getSendbirdUsers();
  }, [getSendbirdUsers]);

  // Clearing the field lists everyone again only when a filtered list is showing.
  const search = useEffectEvent((prefix: string) => {
    // On mount both prefixes are empty, so the first page is not asked for twice. Going from "an"
    // to "" finds the prefix "an" still current and fetches the unfiltered list.
    if (prefix !== '' || users.currentPrefix() !== '') void searchSendbirdUsers(prefix);
  });
  useEffect(() => search(searchText), [searchText]);

  const selectionCount = selection.length;
  // Coming back to the picker with users ticked starts afresh.
  const startAfresh = useEffectEvent(() => {
    if (selectionCount === 0) return;
    setSelection([]);
    // The emptied field goes through the debounce like typed text, so a filtered list gives way to
    // the full one only after that wait.
    setValue('search', '');
  });
  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup.
  useEffect(() => navigation.addListener('focus', () => startAfresh()), [navigation]);

  // The updater form needs no outside value, so the callback keeps one identity and the memoized
  // rows that did not change skip rendering. Users are matched by id because a later query may
  // give the same person as another object.
  const toggle = useCallback(
    (user: ChatUser) =>
      setSelection((previous) =>
        previous.some((chosen) => chosen.userId === user.userId)
          ? previous.filter((chosen) => chosen.userId !== user.userId)
          : [...previous, user],
      ),
    [],
  );

  // The list calls for its end again as the footer spinner goes; after a failure it waits for the
  // user to scroll, so a failing service is not asked in a loop.
  const scrolledSinceFailure = useRef(false);
  const loadMore = () => {
    if (failed && !scrolledSinceFailure.current) return;
    // Each drag buys one retry: with the flag cleared, a second failure blocks again until the
    // next drag.
    scrolledSinceFailure.current = false;
    // The prefix counts only if no query exists yet; otherwise the hook goes on with its current
    // one.
    void getSendbirdUsers(searchText);
  };

  const canSubmit = selectionCount > 0 && !submitting && Boolean(currentUser);

  /** One press makes one channel: further presses wait until it has ended. */
  const handleInviteOrCreate = async () => {
    if (submittingNow.current || selection.length === 0 || !currentUser) return;
    // Set before the first `await`, so no other press can slip in between the check and the lock.
    submittingNow.current = true;
    setSubmitting(true);
    const userIds = selection.map((user) => user.userId);
    try {
      let url: string;
      if (type === 'create') {
        const channel = await sdk.groupChannel.createChannel({
          invitedUserIds: userIds,
          operatorUserIds: [currentUser.userId],
        });
        url = channel.url;
      } else {
        const channel = await sdk.groupChannel.getChannel(channelUrl ?? '');
        await channel.inviteWithUserIds(userIds);
        url = channel.url;
      }
      goBackTo(navigation, 'GroupChannel', { channelUrl: url });
    } catch (error) {
      // The screen stays open with its ticks, so the same choice can be sent again once `finally`
      // has released the button.
      console.log(`Chat ${type} failed`, describeChatError(error));
    } finally {
      submittingNow.current = false;
      setSubmitting(false);
    }
  };

  // Two ticked users end the text in "(2)"; with none a trailing space remains, which the
  // accessibility label trims.
  const buttonText = `${t(type === 'create' ? 'chat.users_list.create' : 'chat.users_list.invite')} ${
    selectionCount > 0 ? `(${selectionCount})` : ''
  }`;

  const header = {
    headerLeft: (
      <Pressable
        hitSlop={HIT_SLOP}
        style={styles.backButton}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.go_back')}
      >
        <IconArrowLeft width={28} height={28} />
      </Pressable>
    ),
    title: (
      <CustomText align="left" customStyle={styles.title}>
        {t(type === 'create' ? 'chat.users_list.select_members' : 'chat.users_list.invite_members')}
      </CustomText>
    ),
    headerRight: (
      <Pressable
        hitSlop={HIT_SLOP}
        style={styles.headerButton}
        disabled={!canSubmit}
        onPress={() => void handleInviteOrCreate()}
        accessibilityRole="button"
        accessibilityLabel={buttonText.trim()}
        accessibilityState={{ disabled: !canSubmit }}
      >
        <CustomText customStyle={[styles.button, !canSubmit && styles.buttonInert]}>
          {buttonText}
        </CustomText>
      </Pressable>
    ),
  };

  // A search takes the whole list away, and with it the scroll position. A further page does so
  // only while no row is visible; otherwise the small footer spinner serves.
  const showBigSpinner = searchLoading || (pageLoading && shown.length === 0);

  return (
    <Layout
      padding={false}
      withScroll={false}
      hideAnimations
      {...header}
      customNavbarStyles={{
        customLeftStyle: styles.headerLeft,
        customTitleStyle: styles.headerTitle,
        customRightStyle: styles.headerRight,
      }}
    >
      <Field
        name="search"
        control={control}
        error={NO_ERRORS}
        getValues={getValues}
        watch={watch}
        icon={SearchIcon}
        placeholder={t('chat.users_list.search')}
        maxLength={SEARCH_MAX_LENGTH}
        withoutErrorText
        removeMarginBottom
        showCleanFieldButton
        clearField={() => setValue('search', '')}
        searchIsLoading={searchLoading}
        containerStyles={styles.searchBox}
      />
      {showBigSpinner ? (
        <ActivityIndicator
          size="large"
          color={Colors.greySix}
          style={styles.bigSpinner}
          testID="users-spinner"
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <UserRow
              user={item}
              selected={selection.some((chosen) => chosen.userId === item.userId)}
              onToggle={toggle}
            />
          )}
          extraData={selection}
          getItemLayout={rowLayout}
          initialNumToRender={ROWS_PER_SCREEN}
          showsVerticalScrollIndicator={false}
          onEndReached={loadMore}
          onScrollBeginDrag={() => {
            scrolledSinceFailure.current = true;
          }}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={pageLoading ? null : failed ? <SearchFailed /> : <NoContacts />}
          ListFooterComponent={
            pageLoading ? (
              <ActivityIndicator
                size="small"
                color={Colors.greySix}
                style={styles.pageSpinner}
                testID="users-page-spinner"
              />
            ) : null
          }
          testID="users-list"
        />
      )}
    </Layout>
  );
}
