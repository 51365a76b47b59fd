import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ZORBILogo } from '@/ui/ZORBILogo/ZORBILogo';
import type { MainTabScreenProps } from '@/shell/navigation/types';
import { storedTokenForRequest } from '@/shell/session/session';
import {
  christmasEventSelector,
  halloweenEventSelector,
  useEventFlags,
} from '@/shell/store/eventFlags';
import { useMyProfile } from '@/social/api/profile';
import { AvatarProfile } from '@/ui/AvatarProfile/AvatarProfile';
import { LoginButton } from './LoginButton';
import { NotificationsButton } from './NotificationsButton';
import { styles } from './styles';
import { ZORBIChristmasLogo } from './ZORBIChristmasLogo';
import { ZORBILogoHalloween } from './ZORBILogoHalloween';

type Props = { navigation: MainTabScreenProps<'Home'>['navigation'] };

const toMyProfile = CommonActions.reset({
  index: 0,
  routes: [{ name: 'Main', state: { routes: [{ name: 'MyProfile' }] } }],
});

const SeasonalLogo = () => {
  const christmas = useEventFlags(christmasEventSelector);
  const halloween = useEventFlags(halloweenEventSelector);
  if (christmas) return <ZORBIChristmasLogo style={styles.logo} />;
  if (halloween) return <ZORBILogoHalloween style={styles.logo} />;
  return <ZORBILogo style={styles.logo} />;
};

const VisitorBar = () => (
  <>
    <View style={styles.logoArea}>
      {/* A link to "/home", which no route answers: a tap changes nothing. */}
      <Pressable
        style={styles.logoBox}
        accessibilityRole="link"
        accessibilityLabel="ZORBI"
        testID="home-logo-link"
      >
        <SeasonalLogo />
      </Pressable>
    </View>
    <View style={styles.login}>
      <LoginButton />
    </View>
  </>
);

const SignedInBar = ({ navigation }: Props) => {
  const { data: profile, isLoading } = useMyProfile();
  return (
    <>
      {profile && !isLoading ? (
        <Pressable
          // Lands on the My profile tab of a fresh tab navigator, not on a pushed page.
          onPress={() => navigation.getParent()?.dispatch(toMyProfile)}
          accessibilityRole="button"
          accessibilityLabel={`@${profile.userName}`}
          testID="topbar-avatar"
        >
          <AvatarProfile
            imageUrl={profile.avatar ?? ''}
            imageUrlPlaceholder={profile.profileImagePlaceholder ?? ''}
            offsetKitten={5}
            customContainerStyle={styles.avatar}
          />
        </Pressable>
      ) : (
        <View />
      )}
      <NotificationsButton navigation={navigation} />
    </>
  );
};

/** The first row of Home: logo and sign-in for a visitor; avatar and bell for a signed-in user. */
export const Topbar = ({ navigation }: Props) => {
  // Read once when the bar mounts; the bar does not follow the app store's token. A token that a
  // failed sign-out left behind counts as none, as it does for every request.
  const [token, setToken] = useState('');
  useEffect(() => {
    let mounted = true;
    storedTokenForRequest()
      .then((stored) => {
        if (mounted && stored) setToken(stored);
      })
      // An unreadable token leaves the visitor's bar.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // The own profile is asked in both layouts; only the signed-in one draws it.
  useMyProfile();

  return (
    <View style={styles.bar} testID="home-topbar">
      {token ? <SignedInBar navigation={navigation} /> : <VisitorBar />}
    </View>
  );
};

export default Topbar;
