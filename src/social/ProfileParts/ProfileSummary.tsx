import { Pressable } from 'react-native';

import { AvatarProfile } from '@/ui/AvatarProfile/AvatarProfile';
import { useTranslations } from '@/ui/i18n';
import type { OwnProfile, ProfileById } from '../api/types';
import { UserFollowing } from './UserFollowing';
import { UserProfileInfo } from './UserProfileInfo';
import { summaryStyles } from './styles';

type Props = {
  profile: OwnProfile | ProfileById;
  /** How many games the user liked, and how many a creator made (0 while none are loaded). */
  likes: number;
  games: number;
  /** The avatar opens or closes the share card. */
  onAvatarPress: () => void;
};

/** The head of a profile page: the avatar, the names and the counters. */
export const ProfileSummary = ({ profile, likes, games, onAvatarPress }: Props) => {
  const { t } = useTranslations();
  return (
    <>
      <Pressable
        onPress={onAvatarPress}
        style={summaryStyles.avatar}
        accessibilityRole="button"
        accessibilityLabel={t('profile.share_profile')}
        testID="profile-avatar"
      >
        <AvatarProfile
          imageUrl={profile.avatar ?? ''}
          imageUrlPlaceholder={profile.profileImagePlaceholder ?? undefined}
          offsetKitten={5}
        />
      </Pressable>
      <UserProfileInfo
        fullName={profile.fullName}
        userName={profile.userName}
        userType={profile.type}
        bio={profile.bio}
      />
      <UserFollowing
        userType={profile.type}
        userId={profile.id}
        followings={profile.following}
        followers={profile.followers}
        likes={likes}
        games={games}
      />
    </>
  );
};
