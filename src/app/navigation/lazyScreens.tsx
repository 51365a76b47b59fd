// The screens the first screen does not need. A phone's bundle is one file that Metro cannot
// split, so they come in directly; the web build fetches each when it is first opened
// (lazyScreens.web.tsx).
export { AccountSettings } from '@/accounts/AccountSettings/AccountSettings';
export { ChangeBio } from '@/accounts/ChangeBio/ChangeBio';
export { ChangeEmail } from '@/accounts/ChangeEmail/ChangeEmail';
export { ChangeName } from '@/accounts/ChangeName/ChangeName';
export { ChangePassword } from '@/accounts/ChangePassword/ChangePassword';
export { ChangeUsername } from '@/accounts/ChangeUsername/ChangeUsername';
export { DeleteAccount } from '@/accounts/DeleteAccount/DeleteAccount';
export { ForgotPassword } from '@/accounts/ForgotPassword/ForgotPassword';
export { Login } from '@/accounts/Login/Login';
export { Register } from '@/accounts/Register/Register';
export { ResetPassword } from '@/accounts/ResetPassword/ResetPassword';
export { Settings } from '@/accounts/Settings/Settings';
export { ValidateCode } from '@/accounts/ValidateCode/ValidateCode';
export { CommentPage } from '@/comments/CommentPage/CommentPage';
export { Explore } from '@/games/Explore/Explore';
export { GamePage } from '@/games/GamePage/GamePage';
export { GameWebView } from '@/games/GameWebView/GameWebView';
export { Search } from '@/games/Search/Results/Search';
export { AvatarAlert } from '@/social/AvatarAlert/AvatarAlert';
export { BlockedAccounts } from '@/social/BlockedAccounts/BlockedAccounts';
export { ChangeAvatarFirstStep } from '@/social/ChangeAvatar/ChangeAvatarFirstStep';
export { ChangeAvatarSecondStep } from '@/social/ChangeAvatar/ChangeAvatarSecondStep';
export { ChangeAvatarThirdStep } from '@/social/ChangeAvatar/ChangeAvatarThirdStep';
export { Follows } from '@/social/Follows/Follows';
export { Notifications } from '@/social/Notifications/Notifications';
export { UserProfile } from '@/social/UserProfile/UserProfile';
export { AboutZORBI } from '@/content/about/AboutZORBI/AboutZORBI';
export { Manifesto } from '@/content/manifesto/Manifesto/Manifesto';
export { Onboarding } from '@/content/onboarding/Onboarding/Onboarding';
export { UploadGame } from '@/content/upload/UploadGame/UploadGame';
export { MyProfile } from '@/social/MyProfile/MyProfile';
export { default as TokenScreen } from '@/shell/push/TokenScreen/TokenScreen';
