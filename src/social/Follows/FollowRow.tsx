/*
 * Shows a user with two separate press areas: picture and names open the profile, and the pill
 * asks the parent to toggle the follow. The row keeps no state of its own. The label follows
 * `entry` and the disabled look follows `busy`, so a press changes nothing here until the parent
 * passes new props.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { resetToTab } from '@/shell/navigation/resetToTab';
import { userProfileKey } from '@/shell/navigation/routeIds';
import type { RootStackParamList } from '@/shell/navigation/types';
import { AvatarProfile } from '@/ui/AvatarProfile/AvatarProfile';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { userText } from '@/ui/utils';
import type { FollowEntry, UserId } from '../api/types';
import { styles } from './styles';

type Props = {
  entry: FollowEntry;
  /**
   * Gets the id alone, not the wanted state, so the parent has to work out which way to toggle.
   */
  onToggle: (id: UserId) => void;
  /** A toggle of this screen is in flight: every pill waits. */
  busy: boolean;
};

/** One user of the list; the pill tells whether the signed-in user follows them. */
export const FollowRow = ({ entry, onToggle, busy }: Props) => {
  const { t } = useTranslations();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Relates to the signed-in user, even when the list belongs to someone else.
  const followed = entry.isFollowByYou;
  const label = t(followed ? 'profile.unfollow' : 'profile.follow');
  const handle = `@${userText(entry.userName)}`;

  const openUser = () => {
    // The own profile is a tab of Main, not a stacked screen, so the stack is reset to that tab;
    // the return prevents a second navigation on top.
    if (entry.isOwnProfile) {
      navigation.dispatch(resetToTab('MyProfile'));
      return;
    }
    // The key is built from the same id as `userId`; the two must match for the route to stand for
    // one user.
    navigation.navigate('UserProfile', { userId: entry.id, pageKey: userProfileKey(entry.id) });
  };

  // The pill is a sibling of the user area, not a child, so pressing it does not open the profile.
  // The own entry gets no pill.
  return (
    <View style={styles.row} testID={`follow-row-${entry.id}`}>
      <Pressable style={styles.user} onPress={openUser} accessibilityRole="button">
        <AvatarProfile
          imageUrl={entry.avatar ?? ''}
          imageUrlPlaceholder={entry.profileImagePlaceholder ?? undefined}
          customContainerStyle={styles.avatar}
        />
        <View style={styles.names}>
          <CustomText weight="interSemi" align="left" numberOfLines={2}>
            {userText(entry.fullName)}
          </CustomText>
          <CustomText
            size="small"
            color="greySix"
            weight="interSemi"
            align="left"
            numberOfLines={1}
          >
            {handle}
          </CustomText>
        </View>
      </Pressable>
      {!entry.isOwnProfile && (
        <Pressable
          style={[
            styles.pill,
            followed ? styles.pillOutlined : styles.pillFilled,
            busy && styles.busy,
          ]}
          onPress={() => onToggle(entry.id)}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${handle}`}
          accessibilityState={{ disabled: busy }}
        >
          <CustomText weight="interSemi" size="small">
            {label}
          </CustomText>
        </Pressable>
      )}
    </View>
  );
};
