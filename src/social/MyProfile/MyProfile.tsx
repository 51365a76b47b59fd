import type LottieView from '@/ui/LottieView/LottieView';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ShareAnimationButton } from '@/ui/ShareAnimationButton/ShareAnimationButton';
import { mediumVibration } from '@/shell/device/haptics';
import type { MainTabScreenProps } from '@/shell/navigation/types';
import { toastService } from '@/shell/Toast/toastService';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { Layout } from '@/ui/Layout/Layout';
import { Device } from '@/ui/scale';
import { useMyProfile } from '../api/profile';
import { useGetGamesByCreator, useGetLikedGames } from '../api/userGames';
import { SettingsGearIcon } from '../icons/SettingsGearIcon';
import { ProfileGames } from '../ProfileParts/ProfileGames';
import { ProfileSpinner } from '../ProfileParts/ProfileSpinner';
import { ProfileSummary } from '../ProfileParts/ProfileSummary';
import { ShareProfileModal } from '../ProfileParts/ShareProfileModal';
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
        <ShareAnimationButton
          ref={animation}
          onPress={() => void onShare()}
          style={styles.share}
          accessibilityLabel={t('profile.share_profile')}
          testID="my-profile-share"
        />
        <Pressable
          style={styles.gear}
          onPress={() => navigation.navigate('Settings')}
          accessibilityRole="button"
          accessibilityLabel={t('settings.title')}
        >
          <SettingsGearIcon />
        </Pressable>
        <ProfileSummary
          profile={profile}
          likes={likedGames?.length ?? 0}
          games={games.length}
          onAvatarPress={toggleShare}
        />
        <Pressable
          style={styles.edit}
          onPress={() => navigation.navigate('AccountSettings')}
          accessibilityRole="button"
          accessibilityLabel={t('profile.edit_profile')}
        >
          <CustomText weight="interSemi">{t('profile.edit_profile')}</CustomText>
        </Pressable>
        <ProfileGames
          type={profile.type}
          userName={profile.userName}
          isOwnProfile
          likedGames={likedGames}
          creatorGames={games}
        />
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
