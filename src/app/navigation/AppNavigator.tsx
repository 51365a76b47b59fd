import {
  DarkTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import {
  ChatConnectScreen,
  ChatUsersList,
  GroupChannelBannedUsersScreen,
  GroupChannelInviteScreen,
  GroupChannelListScreen,
  GroupChannelMembersScreen,
  GroupChannelModerationScreen,
  GroupChannelMutedMembersScreen,
  GroupChannelOperatorsScreen,
  GroupChannelRegisterOperatorScreen,
  GroupChannelScreen,
  GroupChannelSettingsScreen,
} from '@/chat/chatRoutes';
import { Colors } from '@/ui/theme';
import { logScreenView } from '@/shell/analytics/analytics';
import { useBrowserBack } from '@/shell/navigation/browserBack';
import { useDynamicLink } from '@/shell/links/useDynamicLink';
import { MainNavigator } from '../MainNavigator/MainNavigator';
import { Splash } from '../Splash/Splash';
import { useAppCurrentVisibility } from '@/shell/device/useAppCurrentVisibility';
import { DoubleConfirmModalPlace, FiltersModalPlace, SubMenuModalPlace } from './GlobalOverlays';
import {
  AboutZORBI,
  AccountSettings,
  AvatarAlert,
  BlockedAccounts,
  ChangeAvatarFirstStep,
  ChangeAvatarSecondStep,
  ChangeAvatarThirdStep,
  ChangeBio,
  ChangeEmail,
  ChangeName,
  ChangePassword,
  ChangeUsername,
  CommentPage,
  DeleteAccount,
  Follows,
  ForgotPassword,
  GamePage,
  GameWebView,
  Login,
  Manifesto,
  Notifications,
  Onboarding,
  Register,
  ResetPassword,
  Search,
  Settings,
  TokenScreen,
  UploadGame,
  UserProfile,
  ValidateCode,
} from './lazyScreens';
import {
  commentsId,
  followsId,
  gamePageId,
  searchId,
  userProfileId,
} from '@/shell/navigation/routeIds';
import { forceLogout, forceLogoutBeforeFirstDraw, getUserSession } from '@/shell/session/session';
import type { RootStackParamList } from '@/shell/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  orientation: 'portrait_up',
};

// The player turns with the device and opens without a transition.
const gameWebViewOptions: NativeStackNavigationOptions = { animation: 'none', orientation: 'all' };
const avatarAlertOptions: NativeStackNavigationOptions = { presentation: 'modal' };

// Where the forced sign-out's reset leads.
const MAIN_ALONE: InitialState = { index: 0, routes: [{ name: 'Main' }] };

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: Colors.black, card: Colors.black },
};

export function AppNavigator() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const appState = useAppCurrentVisibility();

  const previousRouteName = useRef<string | undefined>(undefined);
  const [homeShown, setHomeShown] = useState(false);
  // A forced sign-out that the start-up found due runs before the first draw, and the stack
  // starts where its reset leads: no frame of the splash it replaces is drawn.
  const [startsOnMain] = useState(forceLogoutBeforeFirstDraw);

  // Links are handed the container only from a render after Home was first shown or the app
  // state moved, so the opening link is not routed under the splash (whose reset would drop it).
  const [seenAppState, setSeenAppState] = useState(appState);
  const [appStateMoved, setAppStateMoved] = useState(false);
  if (appState !== seenAppState) {
    setSeenAppState(appState);
    setAppStateMoved(true);
  }
  useDynamicLink(homeShown || appStateMoved ? navigationRef : undefined);
  useBrowserBack(navigationRef);

  // Side by side on every move between foreground and background; neither waits for the other.
  useEffect(() => {
    void forceLogout({
      resetToMain: () => {
        if (navigationRef.isReady()) navigationRef.reset(MAIN_ALONE);
      },
    });
    void getUserSession();
  }, [appState, navigationRef]);

  const onStateChange = () => {
    const route = navigationRef.getCurrentRoute();
    if (!route) return;
    if (route.name === 'Home') setHomeShown(true);
    if (route.name !== previousRouteName.current) logScreenView(route.name, route.params);
    previousRouteName.current = route.name;
  };

  const onReady = () => {
    // Starting on "Main" stands for the reset to it, whose view is logged as any change's.
    if (startsOnMain) onStateChange();
    else previousRouteName.current = navigationRef.getCurrentRoute()?.name;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={startsOnMain ? MAIN_ALONE : undefined}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName="Splash" screenOptions={screenOptions}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Main" component={MainNavigator} />
        <Stack.Screen name="GamePage" component={GamePage} getId={gamePageId} />
        <Stack.Screen name="GameWebView" component={GameWebView} options={gameWebViewOptions} />
        <Stack.Screen name="Register" component={Register} />
        <Stack.Screen name="ValidateCode" component={ValidateCode} />
        <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        <Stack.Screen name="ResetPassword" component={ResetPassword} />
        <Stack.Screen name="Manifesto" component={Manifesto} />
        <Stack.Screen name="UploadGame" component={UploadGame} />
        <Stack.Screen name="AccountSettings" component={AccountSettings} />
        <Stack.Screen name="ChangeName" component={ChangeName} />
        <Stack.Screen name="ChangeUsername" component={ChangeUsername} />
        <Stack.Screen name="ChangeBio" component={ChangeBio} />
        <Stack.Screen name="ChangeEmail" component={ChangeEmail} />
        <Stack.Screen name="ChangePassword" component={ChangePassword} />
        <Stack.Screen name="BlockedAccounts" component={BlockedAccounts} />
        <Stack.Screen name="DeleteAccount" component={DeleteAccount} />
        <Stack.Screen name="Onboarding" component={Onboarding} />
        <Stack.Screen name="Token" component={TokenScreen} />
        <Stack.Screen name="AboutZORBI" component={AboutZORBI} />
        <Stack.Screen name="Settings" component={Settings} />
        <Stack.Screen name="Follows" component={Follows} getId={followsId} />
        <Stack.Screen name="AvatarAlert" component={AvatarAlert} options={avatarAlertOptions} />
        <Stack.Screen name="ChangeAvatarFirstStep" component={ChangeAvatarFirstStep} />
        <Stack.Screen name="ChangeAvatarSecondStep" component={ChangeAvatarSecondStep} />
        <Stack.Screen name="ChangeAvatarThirdStep" component={ChangeAvatarThirdStep} />
        <Stack.Screen name="UserProfile" component={UserProfile} getId={userProfileId} />
        <Stack.Screen name="Comments" component={CommentPage} getId={commentsId} />
        <Stack.Screen name="Notifications" component={Notifications} />
        <Stack.Screen name="Search" component={Search} getId={searchId} />
        <Stack.Screen name="ChatConnect" component={ChatConnectScreen} />
        <Stack.Screen name="GroupChannelList" component={GroupChannelListScreen} />
        <Stack.Screen name="ChatUsersList" component={ChatUsersList} />
        <Stack.Screen name="GroupChannel" component={GroupChannelScreen} />
        <Stack.Screen name="GroupChannelSettings" component={GroupChannelSettingsScreen} />
        <Stack.Screen name="GroupChannelMembers" component={GroupChannelMembersScreen} />
        <Stack.Screen name="GroupChannelInvite" component={GroupChannelInviteScreen} />
        <Stack.Screen name="GroupChannelModeration" component={GroupChannelModerationScreen} />
        <Stack.Screen name="GroupChannelMutedMembers" component={GroupChannelMutedMembersScreen} />
        <Stack.Screen name="GroupChannelBannedUsers" component={GroupChannelBannedUsersScreen} />
        <Stack.Screen name="GroupChannelOperators" component={GroupChannelOperatorsScreen} />
        <Stack.Screen
          name="GroupChannelRegisterOperator"
          component={GroupChannelRegisterOperatorScreen}
        />
      </Stack.Navigator>
      <FiltersModalPlace />
      <DoubleConfirmModalPlace />
      <SubMenuModalPlace />
    </NavigationContainer>
  );
}
