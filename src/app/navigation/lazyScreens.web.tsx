import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: Colors.black } });

/**
 * A screen fetched as a chunk of its own when it is first opened, not with the first screen.
 * The page's background stands in for that moment.
 */
const lazyScreen = <P extends object>(load: () => Promise<{ default: ComponentType<P> }>) => {
  const Screen = lazy(load) as unknown as ComponentType<P>;
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
};

// The first screen (the splash, then Home) needs none of these; same names as lazyScreens.tsx.
export const CommentPage = lazyScreen(() => import('@/comments/CommentPage/CommentPage'));
export const AvatarAlert = lazyScreen(() => import('@/social/AvatarAlert/AvatarAlert'));
export const BlockedAccounts = lazyScreen(() => import('@/social/BlockedAccounts/BlockedAccounts'));
export const ChangeAvatarFirstStep = lazyScreen(
  () => import('@/social/ChangeAvatar/ChangeAvatarFirstStep'),
);
export const ChangeAvatarSecondStep = lazyScreen(
  () => import('@/social/ChangeAvatar/ChangeAvatarSecondStep'),
);
export const ChangeAvatarThirdStep = lazyScreen(
  () => import('@/social/ChangeAvatar/ChangeAvatarThirdStep'),
);
export const Follows = lazyScreen(() => import('@/social/Follows/Follows'));
export const Notifications = lazyScreen(() => import('@/social/Notifications/Notifications'));
export const UserProfile = lazyScreen(() => import('@/social/UserProfile/UserProfile'));
export const AboutZORBI = lazyScreen(() => import('@/content/about/AboutZORBI/AboutZORBI'));
export const Manifesto = lazyScreen(() => import('@/content/manifesto/Manifesto/Manifesto'));
export const Onboarding = lazyScreen(() => import('@/content/onboarding/Onboarding/Onboarding'));
export const UploadGame = lazyScreen(() => import('@/content/upload/UploadGame/UploadGame'));
export const MyProfile = lazyScreen(() => import('@/social/MyProfile/MyProfile'));
export const Explore = lazyScreen(() => import('@/games/Explore/Explore'));
export const GamePage = lazyScreen(() => import('@/games/GamePage/GamePage'));
export const GameWebView = lazyScreen(() => import('@/games/GameWebView/GameWebView'));
export const Search = lazyScreen(() => import('@/games/Search/Results/Search'));
export const AccountSettings = lazyScreen(
  () => import('@/accounts/AccountSettings/AccountSettings'),
);
export const ChangeBio = lazyScreen(() => import('@/accounts/ChangeBio/ChangeBio'));
export const ChangeEmail = lazyScreen(() => import('@/accounts/ChangeEmail/ChangeEmail'));
export const ChangeName = lazyScreen(() => import('@/accounts/ChangeName/ChangeName'));
export const ChangePassword = lazyScreen(() => import('@/accounts/ChangePassword/ChangePassword'));
export const ChangeUsername = lazyScreen(() => import('@/accounts/ChangeUsername/ChangeUsername'));
export const DeleteAccount = lazyScreen(() => import('@/accounts/DeleteAccount/DeleteAccount'));
export const Settings = lazyScreen(() => import('@/accounts/Settings/Settings'));
export const Login = lazyScreen(() => import('@/accounts/Login/Login'));
export const Register = lazyScreen(() => import('@/accounts/Register/Register'));
export const ValidateCode = lazyScreen(() => import('@/accounts/ValidateCode/ValidateCode'));
export const ForgotPassword = lazyScreen(() => import('@/accounts/ForgotPassword/ForgotPassword'));
export const ResetPassword = lazyScreen(() => import('@/accounts/ResetPassword/ResetPassword'));
export const TokenScreen = lazyScreen(() => import('@/shell/push/TokenScreen/TokenScreen'));
