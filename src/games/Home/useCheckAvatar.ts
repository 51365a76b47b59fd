import { useEffect } from 'react';

import type { MainTabScreenProps } from '@/shell/navigation/types';
import { getHasSeenAvatarAlert } from '@/shell/storage/avatarAlertFlag';
import { useMyProfile } from '@/social/api/profile';

/**
 * Sends a user without a profile background who has not answered the avatar alert to it. Runs
 * for everyone: a visitor's profile request fails, and only a successful profile counts.
 */
export const useCheckAvatar = (navigation: MainTabScreenProps<'Home'>['navigation']) => {
  const { data: profile, isSuccess } = useMyProfile();

  useEffect(() => {
    if (!isSuccess || !profile) return;
    let current = true;
    getHasSeenAvatarAlert(profile.userName)
      .then((seen) => {
        if (current && !profile.backgroundProfileImage && !seen) navigation.navigate('AvatarAlert');
      })
      // A storage failure opens nothing.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [profile, isSuccess, navigation]);
};
