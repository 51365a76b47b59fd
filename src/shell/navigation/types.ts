import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

/** The game a page is opened for: a full summary, or a record holding its id (text when it came from a link). */
export type GameRouteRecord = { id: number | string; name?: string };

export type GamePageParams = {
  game: GameRouteRecord;
  autoStartGame?: boolean;
  from?: 'explore';
  /** `gamePageKey(game.id)` to bring back a page already open for the game; without it a new page stacks. */
  pageKey?: string;
};

export type GameWebViewParams = {
  resourceLink: string;
  isHorizontal?: boolean;
  gameId?: number;
  backInRight?: boolean;
};

export type UserProfileParams = {
  userId: number | string;
  /** `userProfileKey(userId)` to bring back a profile already open; without it a new page stacks. */
  pageKey?: string;
};

export type SearchParams = { search: string };

export type CommentsParams = { gameId: number | string; autoFocus?: boolean };

// No token travels as a param: screens read the signed-in signal from the app store.
export type FollowsParams = {
  type: 'followers' | 'followings';
  userId: number | string;
  /** `followsPageKey(type)`: the stack holds one list of each type, whoever's list it shows. */
  pageKey?: string;
};

export type CodeType = 'VERIFY' | 'PASSWORD' | 'EMAIL';

export type ValidateCodeParams = {
  userId?: number | string;
  userEmail: string;
  type: CodeType;
  password?: string;
};

export type ResetPasswordParams = { userId: number | string; code: string };

export type ChannelRouteParams = { channelUrl: string };

export type ChatUsersListParams = {
  type: 'create' | 'invite';
  channelType?: 'GROUP' | 'SUPER_GROUP' | 'BROADCAST';
  channelUrl?: string;
};

/** One avatar of the catalogue, handed whole to the second avatar step. */
export type AvatarRouteOption = {
  id: number | string;
  url: string;
  selectorURL: string;
  default: boolean;
};

export type AvatarBackgroundRouteOption = { id: number | string; url: string };

export type ExploreParams = { fromDetail?: GameRouteRecord };

export type MainTabParamList = {
  Home: undefined;
  Explore: ExploreParams | undefined;
  GroupChannelList: { channelUrl?: string } | undefined;
  MyProfile: undefined;
};

export type MainTabName = keyof MainTabParamList;

/** Every page of the root stack, in registration order. */
export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  GamePage: GamePageParams;
  GameWebView: GameWebViewParams;
  Register: undefined;
  ValidateCode: ValidateCodeParams;
  ForgotPassword: undefined;
  ResetPassword: ResetPasswordParams;
  Manifesto: undefined;
  UploadGame: { fromCustomTabbarMenu?: boolean } | undefined;
  AccountSettings: undefined;
  ChangeName: undefined;
  ChangeUsername: undefined;
  ChangeBio: undefined;
  ChangeEmail: undefined;
  ChangePassword: undefined;
  BlockedAccounts: undefined;
  DeleteAccount: undefined;
  Onboarding: undefined;
  Token: undefined;
  AboutZORBI: undefined;
  Settings: undefined;
  Follows: FollowsParams;
  AvatarAlert: undefined;
  ChangeAvatarFirstStep: undefined;
  ChangeAvatarSecondStep: AvatarRouteOption;
  ChangeAvatarThirdStep: {
    selectedAvatar: AvatarRouteOption;
    selectedBackground: AvatarBackgroundRouteOption;
  };
  UserProfile: UserProfileParams;
  Comments: CommentsParams;
  Notifications: undefined;
  Search: SearchParams;
  ChatConnect: Partial<ChannelRouteParams> | undefined;
  GroupChannelList: { channelUrl?: string } | undefined;
  ChatUsersList: ChatUsersListParams;
  GroupChannel: ChannelRouteParams;
  GroupChannelSettings: ChannelRouteParams;
  GroupChannelMembers: ChannelRouteParams;
  GroupChannelInvite: ChannelRouteParams;
  GroupChannelModeration: ChannelRouteParams;
  GroupChannelMutedMembers: ChannelRouteParams;
  GroupChannelBannedUsers: ChannelRouteParams;
  GroupChannelOperators: ChannelRouteParams;
  GroupChannelRegisterOperator: ChannelRouteParams;
};

export type RootRouteName = keyof RootStackParamList;

export type RootStackScreenProps<T extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

export type MainTabScreenProps<T extends MainTabName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() know the app's routes without a type argument.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
