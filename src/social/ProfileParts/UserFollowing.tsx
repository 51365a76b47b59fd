/*
 * Draws three counters side by side, built from one array so that they share layout and dividers.
 * The first depends on the kind of user and is never pressable; the other two open the matching
 * list when their count is above zero. A press needs an auth token: with one, the list's data is
 * requested and the page opened, and without one the user goes to the login page.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { nFormatter } from '@/ui/nFormatter';
import { goBackTo } from '@/shell/navigation/goBackTo';
import { followsPageKey } from '@/shell/navigation/routeIds';
import type { RootStackParamList } from '@/shell/navigation/types';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations, type TranslationKey } from '@/ui/i18n';
import { prefetchFollows } from '../api/follows';
import type { FollowsType, UserId, UserType } from '../api/types';
import { styles } from './styles';

/**
 * Missing or null counts are shown as 0, which also makes their column inert.
 */
type Props = {
  userType?: UserType | string | null;
  likes?: number;
  games?: number;
  followings?: number | null;
  followers?: number | null;
  userId: UserId;
};

/**
 * `opens` marks a column that leads to a list. It also decides the button role and the test id,
 * where a column without it is called `first`.
 */
type Column = { count: number; label: TranslationKey; opens?: FollowsType };

/** Likes or games, following and followers; the last two open their lists. */
export const UserFollowing = ({ userType, likes, games, followings, followers, userId }: Props) => {
  const { t } = useTranslations();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const authToken = useStore(authTokenSelector);

  const handleFollow = (type: FollowsType) => {
    // The press ends at the login page: nothing is fetched, and the chosen list is not remembered
    // for afterwards.
    if (!authToken) {
      navigation.navigate('Login');
      return;
    }
    // Not awaited, so the page opens without waiting for the data. The empty catch keeps a failed
    // prefetch from becoming an unhandled rejection.
    prefetchFollows(queryClient, type, userId, authToken).catch(() => undefined);
    // One list of each type: an open one comes back with this user's params.
    goBackTo(navigation, 'Follows', { type, userId, pageKey: followsPageKey(type) });
  };

  // Every type other than 'PLAYER', null included, gets the games count.
  const columns: Column[] = [
    userType === 'PLAYER'
      ? { count: likes ?? 0, label: 'profile.likes' }
      : { count: games ?? 0, label: 'profile.games' },
    { count: followings ?? 0, label: 'profile.following', opens: 'followings' },
    { count: followers ?? 0, label: 'profile.followers', opens: 'followers' },
  ];

  return (
    <View style={styles.counters} testID="profile-counters">
      {columns.map((column, index) => {
        // Held in a constant so that TypeScript still knows it is defined inside the press
        // handler.
        const { opens } = column;
        // With 0 followers the column keeps its button role but is disabled; with 1 it can be
        // pressed.
        const inert = !opens || column.count === 0;
        return (
          <Fragment key={column.label}>
            {index > 0 && <View style={styles.counterDivider} />}
            <Pressable
              style={styles.counter}
              disabled={inert}
              onPress={opens ? () => handleFollow(opens) : undefined}
              // Named by what it shows, the count and its label.
              accessibilityRole={opens ? 'button' : undefined}
              accessibilityState={opens ? { disabled: inert } : undefined}
              testID={`counter-${opens ?? 'first'}`}
            >
              <CustomText size="xbig">{nFormatter(column.count, 0)}</CustomText>
              <CustomText color="greySix" weight="interRegular" size="small">
                {t(column.label)}
              </CustomText>
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
};
