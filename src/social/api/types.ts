/** Ids arrive as JSON numbers, or as text when a link carried them; they are only compared and sent. */
export type UserId = number | string;

/** The account kind; any other value is treated as neither. */
export type UserType = 'PLAYER' | 'CREATOR';

/** The signed-in user's own profile. */
export type OwnProfile = {
  id: UserId;
  userName: string;
  fullName: string;
  type: UserType | string;
  avatar?: string | null;
  profileImagePlaceholder?: string | null;
  /** Empty or absent while the user has chosen none. */
  backgroundProfileImage?: string | null;
  bio?: string | null;
  following: number;
  followers: number;
  chat?: { accessToken: string } | null;
};

/** Another user's profile, as seen by the requesting user. */
export type ProfileById = {
  id: UserId;
  type: UserType | string;
  isOwnProfile: boolean;
  isFollowByYou: boolean;
  avatar?: string | null;
  profileImagePlaceholder?: string | null;
  fullName: string;
  userName: string;
  bio?: string | null;
  following: number;
  followers: number;
};

export type FollowsType = 'followers' | 'followings';

export type FollowEntry = {
  id: UserId;
  avatar?: string | null;
  profileImagePlaceholder?: string | null;
  fullName: string;
  userName: string;
  isOwnProfile: boolean;
  isFollowByYou: boolean;
};

/** A game as the profile lists show it; handed unchanged to the game page. */
export type ProfileGame = {
  id: number;
  name: string;
  principalImage: string;
  studio?: { name?: string } | null;
};

export type LikedGameEntry = { id: UserId; game: ProfileGame };

/** Only the first element's `games` is read. */
export type CreatorGames = { games?: ProfileGame[] | null }[];

export type BlockedEntry = {
  id: UserId;
  userBlocked: {
    id: UserId;
    fullName: string;
    userName: string;
    profileImage?: string | null;
    profileImagePlaceholder?: string | null;
  };
};

export type BlockedUsersList = { usersBlocked: BlockedEntry[] };

export type CreateChatResponse = { channel_url: string };

export type CreateChatRequest = { recipientUserId: UserId };
