/*
 * Shows the people who follow a user, or whom that user follows, as a scrolling list under a fixed
 * header. The route's type chooses both the query and the title, and the signed-in user's token
 * goes to the query and to the one mutation the rows share. A row only reports the id to toggle.
 */
import { FlatList, View } from 'react-native';

import type { RootStackScreenProps } from '@/shell/navigation/types';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { CustomText } from '@/ui/CustomText/CustomText';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { useTranslations } from '@/ui/i18n';
import { Layout } from '@/ui/Layout/Layout';
import { capitalizeFirstLetters } from '@/ui/utils';
import { useFollows, useUpdateFollow } from '../api/follows';
import { FollowRow } from './FollowRow';
import { styles } from './styles';

type Props = RootStackScreenProps<'Follows'>;

/** A user's followers or followings, each with a follow pill for the signed-in user. */
export const Follows = ({ route }: Props) => {
  const { t } = useTranslations();
  const { type, userId } = route.params;
  // The counters open this list only for a signed-in user; the token comes from the store.
  const authToken = useStore(authTokenSelector) ?? '';
  const { data } = useFollows(type, userId, authToken);
  // One mutation serves the whole list, so while one toggle is pending every row is given busy as
  // true.
  const follow = useUpdateFollow(authToken);
  const title = t(type === 'followers' ? 'profile.followers' : 'profile.following');

  // Until there is data the list gets an empty array, so the header stands alone with no rows.
  return (
    <Layout withScroll={false}>
      <View style={styles.header}>
        <GoBackButton />
        <CustomText size="big" weight="interSemi" customStyle={styles.title}>
          {capitalizeFirstLetters(title)}
        </CustomText>
      </View>
      <FlatList
        style={styles.list}
        data={data ?? []}
        keyExtractor={(entry) => String(entry.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <FollowRow entry={item} busy={follow.isPending} onToggle={(id) => follow.mutate(id)} />
        )}
        testID="follows-list"
      />
    </Layout>
  );
};

export default Follows;
