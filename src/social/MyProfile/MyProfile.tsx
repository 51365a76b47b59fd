/*
 * Loads the signed-in user's profile, then uses its id and type to ask for liked games or created
 * games, and hands the results to the shared profile frame as counts and as a games list. The
 * share and settings buttons are in the header from the start, while the edit button and the games
 * wait for the profile. Sharing runs the button's animation through a ref for as long as the share
 * flow lasts.
 */
import type LottieView from '@/ui/LottieView/LottieView';
import { useRef } from 'react';
import { Pressable } from 'react-native';

import { ShareAnimationButton } from '@/ui/ShareAnimationButton/ShareAnimationButton';
import { mediumVibration } from '@/shell/device/haptics';
import type { MainTabScreenProps } from '@/shell/navigation/types';
import { toastService } from '@/shell/Toast/toastService';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { Device } from '@/ui/scale';
import { useMyProfile } from '../api/profile';
import { useGetGamesByCreator, useGetLikedGames } from '../api/userGames';
import { SettingsGearIcon } from '../icons/SettingsGearIcon';
import { ProfileGames } from '../ProfileParts/ProfileGames';
import { ProfileFrame } from '../ProfileParts/ProfileFrame';
import { shareProfile } from '../share/shareProfile';
import { styles } from './styles';

type Props = MainTabScreenProps<'MyProfile'>;

/** The signed-in user's own profile, with sharing, settings and the way to edit it. */
export const MyProfile = ({ navigation }: Props) => {
  const { t } = useTranslations();
  const { data: profile } = useMyProfile();
  // Both hooks are called on every render and get undefined until the profile arrives. The type
  // then decides which one sends a request: liked games for a player, own games for a creator.
  const { data: likedGames } = useGetLikedGames(profile?.id, profile?.type);
  const { data: creatorGames } = useGetGamesByCreator(profile?.id, profile?.type);
  const animation = useRef<LottieView>(null);
  // A creator's games sit inside the first element of the reply. With no reply or an empty one
  // this is an empty array, so the games count is 0.
  const games = creatorGames?.[0]?.games ?? [];

  // A press before the profile has loaded does nothing. A falsy outcome gives neither vibration
  // nor toast, and the finally block resets the animation even when sharing throws.
  const onShare = async () => {
    if (!profile) return;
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
    <ProfileFrame
      profile={profile}
      likes={likedGames?.length ?? 0}
      games={games.length}
      sharePanCorrection={2 * Device.TABBAR_HEIGHT}
      header={
        <>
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
        </>
      }
    >
      {profile && (
        <>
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
        </>
      )}
    </ProfileFrame>
  );
};

export default MyProfile;
