import * as v from 'valibot';

import {
  idValue,
  listOf,
  listOrEmpty,
  optionalListOf,
  optionalRecord,
  optionalText,
  textOrNone,
} from '@/shell/api/schema';

/** Ids arrive as JSON numbers, or as text when a link carried them; they are only compared and sent. */
export type UserId = number | string;

/** The account kind; any other value is treated as neither. */
export type UserType = 'PLAYER' | 'CREATOR';

const count = () => v.fallback(v.number(), 0);
const flag = () => v.fallback(v.boolean(), false);

export const ownProfileSchema = v.object({
  id: idValue(),
  userName: v.string(),
  fullName: v.fallback(v.string(), ''),
  type: v.fallback(v.string(), ''),
  avatar: optionalText(),
  profileImagePlaceholder: optionalText(),
  /** Empty or absent while the user has chosen none. */
  backgroundProfileImage: optionalText(),
  bio: optionalText(),
  following: count(),
  followers: count(),
  chat: optionalRecord(v.object({ accessToken: v.string() })),
});

/** The signed-in user's own profile. */
export type OwnProfile = v.InferOutput<typeof ownProfileSchema>;

export const profileByIdSchema = v.object({
  id: idValue(),
  type: v.fallback(v.string(), ''),
  isOwnProfile: flag(),
  isFollowByYou: flag(),
  avatar: optionalText(),
  profileImagePlaceholder: optionalText(),
  fullName: v.fallback(v.string(), ''),
  userName: v.string(),
  bio: optionalText(),
  following: count(),
  followers: count(),
});

/** Another user's profile, as seen by the requesting user. */
export type ProfileById = v.InferOutput<typeof profileByIdSchema>;

export type FollowsType = 'followers' | 'followings';

const followEntrySchema = v.object({
  id: idValue(),
  avatar: optionalText(),
  profileImagePlaceholder: optionalText(),
  fullName: v.fallback(v.string(), ''),
  userName: v.string(),
  isOwnProfile: flag(),
  isFollowByYou: flag(),
});

export const followsSchema = listOf(followEntrySchema);

export type FollowEntry = v.InferOutput<typeof followEntrySchema>;

const profileGameSchema = v.object({
  id: v.number(),
  name: v.string(),
  principalImage: v.string(),
  studio: optionalRecord(v.object({ name: textOrNone() })),
});

/** A game as the profile lists show it; handed unchanged to the game page. */
export type ProfileGame = v.InferOutput<typeof profileGameSchema>;

const likedGameEntrySchema = v.object({ id: idValue(), game: profileGameSchema });

export const likedGamesSchema = listOf(likedGameEntrySchema);

export type LikedGameEntry = v.InferOutput<typeof likedGameEntrySchema>;

/** Only the first element's `games` is read. */
export const creatorGamesSchema = listOf(v.object({ games: optionalListOf(profileGameSchema) }));

export type CreatorGames = v.InferOutput<typeof creatorGamesSchema>;

const blockedEntrySchema = v.object({
  id: idValue(),
  userBlocked: v.object({
    id: idValue(),
    fullName: v.fallback(v.string(), ''),
    userName: v.string(),
    profileImage: optionalText(),
    profileImagePlaceholder: optionalText(),
  }),
});

export type BlockedEntry = v.InferOutput<typeof blockedEntrySchema>;

export const blockedUsersListSchema = v.object({ usersBlocked: listOrEmpty(blockedEntrySchema) });

export type BlockedUsersList = v.InferOutput<typeof blockedUsersListSchema>;

export const createChatResponseSchema = v.object({ channel_url: v.pipe(v.string(), v.nonEmpty()) });

export type CreateChatResponse = v.InferOutput<typeof createChatResponseSchema>;

export type CreateChatRequest = { recipientUserId: UserId };
