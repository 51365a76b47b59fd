import { useFocusEffect } from '@react-navigation/native';
import { useSendbirdChat } from '@sendbird/uikit-react-native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, Pressable, View, type NativeScrollEvent } from 'react-native';
import { useDebounce } from 'use-debounce';

import { useBlockedUsers } from '@/social/api/blocking';
import { goBackTo } from '@/shell/navigation/goBackTo';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { CustomText } from '@/ui/CustomText/CustomText';
import { Field } from '@/ui/Field/Field';
import { useTranslations } from '@/ui/i18n';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Layout } from '@/ui/Layout/Layout';
import { Colors } from '@/ui/theme';
import { describeChatError } from '../kit/chatErrors';
import { IconArrowLeft } from '../icons/IconArrowLeft';
import { styles } from './styles';
import { useChatUsers, type ChatUser } from './useChatUsers';
import { UserRow } from './UserRow';

export const SEARCH_DEBOUNCE_MS = 500;
const SEARCH_MAX_LENGTH = 80;
const HIT_SLOP = 20;
const NO_ERRORS = {};

type SearchForm = { search: string };
type Props = RootStackScreenProps<'ChatUsersList'>;

const nearBottom = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;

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

  const users = useChatUsers(blockedList);
  const { rows, pageLoading, searchLoading, getSendbirdUsers, searchSendbirdUsers } = users;
  const [selection, setSelection] = useState<ChatUser[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const submittingNow = useRef(false);

  useEffect(() => {
    void getSendbirdUsers();
  }, [getSendbirdUsers]);

  useEffect(() => {
    // Clearing the field lists everyone again only when a filtered list is showing.
    if (searchText !== '' || users.currentPrefix() !== '') void searchSendbirdUsers(searchText);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchText]);

  const selectionCount = selection.length;
  const selectedNow = useRef(0);
  useEffect(() => {
    selectedNow.current = selectionCount;
  }, [selectionCount]);
  // Coming back to the picker with users ticked starts afresh.
  useFocusEffect(
    useCallback(() => {
      if (selectedNow.current === 0) return;
      setSelection([]);
      setValue('search', '');
    }, [setValue]),
  );

  const toggle = (user: ChatUser) =>
    setSelection((previous) =>
      previous.some((chosen) => chosen.userId === user.userId)
        ? previous.filter((chosen) => chosen.userId !== user.userId)
        : [...previous, user],
    );

  const canSubmit = selectionCount > 0 && !submitting && Boolean(currentUser);

  /** One press makes one channel: further presses wait until it has ended. */
  const handleInviteOrCreate = async () => {
    if (submittingNow.current || selection.length === 0 || !currentUser) return;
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
      console.log(`Chat ${type} failed`, describeChatError(error));
    } finally {
      submittingNow.current = false;
      setSubmitting(false);
    }
  };

  const buttonText = `${t(type === 'create' ? 'chat.users_list.create' : 'chat.users_list.invite')} ${
    selectionCount > 0 ? `(${selectionCount})` : ''
  }`;

  const header = {
    headerLeft: (
      <Pressable
        hitSlop={HIT_SLOP}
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

  const showBigSpinner = searchLoading || (pageLoading && rows.length === 0);

  return (
    <Layout
      padding={false}
      showScrollIndicator={false}
      hideAnimations
      {...header}
      customNavbarStyles={{
        customLeftStyle: styles.headerLeft,
        customTitleStyle: styles.headerTitle,
        customRightStyle: styles.headerRight,
      }}
      onScroll={({ nativeEvent }) => {
        if (nearBottom(nativeEvent)) void getSendbirdUsers(searchText);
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
      ) : rows.length === 0 && !pageLoading ? (
        <View style={styles.empty} testID="users-empty">
          <CustomText weight="interBlack" customStyle={styles.emptyTitle}>
            {t('chat.users_list.no_contacts_title')}
          </CustomText>
          <CustomText weight="interRegular" customStyle={styles.emptySubtitle}>
            {t('chat.users_list.no_contacts_subtitle')}
          </CustomText>
        </View>
      ) : (
        <>
          {rows.map((user) => (
            <UserRow
              key={user.userId}
              user={user}
              selected={selection.some((chosen) => chosen.userId === user.userId)}
              onToggle={toggle}
            />
          ))}
          {pageLoading && (
            <ActivityIndicator
              size="small"
              color={Colors.greySix}
              style={styles.pageSpinner}
              testID="users-page-spinner"
            />
          )}
        </>
      )}
    </Layout>
  );
}
