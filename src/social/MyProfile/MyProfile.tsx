import LottieView from 'lottie-react-native';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { shareAnimation } from '@/games/share/shareAnimation';
import { mediumVibration } from '@/shell/device/haptics';
import type { MainTabScreenProps } from '@/shell/navigation/types';
import { toastService } from '@/shell/Toast/toastService';
import { AvatarProfile } from '@/ui/AvatarProfile/AvatarProfile';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { Layout } from '@/ui/Layout/Layout';
import { Device } from '@/ui/scale';
import { useMyProfile } from '../api/profile';
import { useGetGamesByCreator, useGetLikedGames } from '../api/userGames';
import { SettingsGearIcon } from '../icons/SettingsGearIcon';
import { CreatorGameList } from '../ProfileParts/CreatorGameList';
import { LikedGameList } from '../ProfileParts/LikedGameList';
import { ProfileSpinner } from '../ProfileParts/ProfileSpinner';
import { ShareProfileModal } from '../ProfileParts/ShareProfileModal';
import { UserFollowing } from '../ProfileParts/UserFollowing';
import { UserProfileInfo } from '../ProfileParts/UserProfileInfo';
import { shareProfile } from '../share/shareProfile';
import { styles } from './styles';

type Props = MainTabScreenProps<'MyProfile'>;

/** The signed-in user's own profile, with sharing, settings and the way to edit it. */
export const MyProfile = ({ navigation }: Props) => {
  const { t } = useTranslations();
  const { data: profile } = useMyProfile();
  const { data: likedGames } = useGetLikedGames(profile?.id, profile?.type);
  const { data: creatorGames } = useGetGamesByCreator(profile?.id, profile?.type);
  const [shareOpen, setShareOpen] = useState(false);
  const animation = useRef<LottieView>(null);
  const tabOffset = Device.IS_SMALL_DEVICE ? 100 : 80;

  if (!profile) {
    return (
      <Layout padding={false} showScrollIndicator={false} tabOffset={tabOffset}>
        <ProfileSpinner />
      </Layout>
    );
  }

  const games = creatorGames?.[0]?.games ?? [];
  const toggleShare = () => setShareOpen((open) => !open);

  const onShare = async () => {
    animation.current?.play();
    try {
      // The toast says the link was copied, so it is copied as well as shared.
      const outcome = await shareProfile(profile.id, { copy: true });
      if (outcome) {
        mediumVibration();
        toastService.success({ title: t('share.copied_to_clipboard'), icon: 'success' });
      }
    } finally {
      animation.current?.reset();
    }
  };

  return (
    <View style={styles.screen}>
      <Layout
        padding={false}
        showScrollIndicator={false}
        scrollEnabled={!shareOpen}
        tabOffset={tabOffset}
      >
        <Pressable
          style={styles.share}
          onPress={() => void onShare()}
          accessibilityRole="button"
          accessibilityLabel={t('profile.share_profile')}
          testID="my-profile-share"
        >
          <LottieView
            ref={animation}
            source={shareAnimation}
            autoPlay={false}
            loop={false}
            style={styles.shareAnimation}
            webStyle={styles.shareAnimation}
          />
        </Pressable>
        <Pressable
          style={styles.gear}
          onPress={() => navigation.navigate('Settings')}
          accessibilityRole="button"
          accessibilityLabel={t('settings.title')}
        >
          <SettingsGearIcon />
        </Pressable>
        <Pressable
          onPress={toggleShare}
          style={styles.avatar}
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
          likes={likedGames?.length ?? 0}
          games={games.length}
        />
        <Pressable
          style={styles.edit}
          onPress={() => navigation.navigate('AccountSettings')}
          accessibilityRole="button"
          accessibilityLabel={t('profile.edit_profile')}
        >
          <CustomText weight="interSemi">{t('profile.edit_profile')}</CustomText>
        </Pressable>
        {profile.type === 'PLAYER' ? (
          <LikedGameList games={likedGames} isOwnProfile name={profile.userName} />
        ) : (
          <CreatorGameList games={games} isOwnProfile name={profile.userName} />
        )}
      </Layout>
      <ShareProfileModal
        visible={shareOpen}
        handleModal={toggleShare}
        userId={profile.id}
        avatar={profile.avatar}
        fullName={profile.fullName}
        userName={profile.userName}
        imageUrlPlaceholder={profile.profileImagePlaceholder}
        correctPanTranslateY={2 * Device.TABBAR_HEIGHT}
      />
    </View>
  );
};

export default MyProfile;
