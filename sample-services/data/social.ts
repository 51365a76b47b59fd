import { sampleImage } from '../config';
import { chosenAvatar } from './avatars';
import { sampleGameSummaries, sampleGames } from './games';
import { sampleUsers, type SampleUser } from './users';

// The social graph of the sample users. Ana has chosen a profile background; Diego has not, so
// his Home opens the avatar alert.
const backgrounds: Record<number, string> = {
  1: sampleImage('background-1', 375, 240),
  7: sampleImage('background-7', 375, 240),
  8: sampleImage('background-8', 375, 240),
  9: sampleImage('background-9', 375, 240),
};

const initialFollows: [number, number][] = [
  [1, 7],
  [1, 8],
  [2, 7],
  [7, 1],
  [9, 1],
];
const initialBlocks: [number, number][] = [[1, 2]];
const initialLikes: Record<number, number[]> = { 1: [101, 104, 106], 2: [102] };

export const socialState = {
  /** "follower>followed" pairs. */
  follows: new Set<string>(),
  /** "blocker>blocked" pairs. */
  blocks: new Set<string>(),
  reports: [] as { by: number; user: number }[],
};

const pair = (a: number, b: number) => `${a}>${b}`;

/** Back to the graph the sample data starts with (tests call it after each case). */
export const resetSocial = (): void => {
  socialState.follows = new Set(initialFollows.map(([a, b]) => pair(a, b)));
  socialState.blocks = new Set(initialBlocks.map(([a, b]) => pair(a, b)));
  socialState.reports = [];
};
resetSocial();

export const findUser = (id: unknown) => sampleUsers.find((user) => String(user.id) === String(id));

export const avatarFor = (user: SampleUser) =>
  chosenAvatar(user.id)?.avatar ?? sampleImage(`avatar-${user.id}`, 96, 96);
export const placeholderFor = (user: SampleUser) => sampleImage(`avatar-${user.id}-small`, 8, 8);

const followersOf = (id: number) => sampleUsers.filter((u) => follows(u.id, id));
const followingsOf = (id: number) => sampleUsers.filter((u) => follows(id, u.id));

export const follows = (follower: number, followed: number) =>
  socialState.follows.has(pair(follower, followed));

export const toggleFollow = (follower: number, followed: number) => {
  const key = pair(follower, followed);
  if (socialState.follows.has(key)) socialState.follows.delete(key);
  else socialState.follows.add(key);
};

export const block = (blocker: number, blocked: number) =>
  socialState.blocks.add(pair(blocker, blocked));
export const unblock = (blocker: number, blocked: number) =>
  socialState.blocks.delete(pair(blocker, blocked));

/** A user as other records carry one (creators carousel, profiles). */
export const userSummary = (user: SampleUser) => ({
  id: user.id,
  userName: user.userName,
  fullName: user.fullName,
  type: user.type,
  avatar: avatarFor(user),
  profileImagePlaceholder: placeholderFor(user),
});

export const ownProfile = (user: SampleUser) => ({
  ...userSummary(user),
  backgroundProfileImage: chosenAvatar(user.id)?.background ?? backgrounds[user.id] ?? '',
  bio: user.bio,
  following: followingsOf(user.id).length,
  followers: followersOf(user.id).length,
  chat: { accessToken: `sample-chat-${user.id}` },
});

export const profileById = (user: SampleUser, viewer?: SampleUser) => ({
  id: user.id,
  type: user.type,
  isOwnProfile: viewer?.id === user.id,
  isFollowByYou: viewer ? follows(viewer.id, user.id) : false,
  avatar: avatarFor(user),
  profileImagePlaceholder: placeholderFor(user),
  fullName: user.fullName,
  userName: user.userName,
  bio: user.bio,
  following: followingsOf(user.id).length,
  followers: followersOf(user.id).length,
});

export const followsList = (
  type: 'followers' | 'followings',
  user: SampleUser,
  viewer?: SampleUser,
) =>
  (type === 'followers' ? followersOf(user.id) : followingsOf(user.id)).map((entry) => ({
    id: entry.id,
    avatar: avatarFor(entry),
    profileImagePlaceholder: placeholderFor(entry),
    fullName: entry.fullName,
    userName: entry.userName,
    isOwnProfile: viewer?.id === entry.id,
    isFollowByYou: viewer ? follows(viewer.id, entry.id) : false,
  }));

export const blockedList = (user: SampleUser) => ({
  usersBlocked: sampleUsers
    .filter((other) => socialState.blocks.has(pair(user.id, other.id)))
    .map((other) => ({
      id: Number(`${user.id}0${other.id}`),
      userBlocked: {
        id: other.id,
        fullName: other.fullName,
        userName: other.userName,
        profileImage: avatarFor(other),
        profileImagePlaceholder: placeholderFor(other),
      },
    })),
});

const profileGame = (id: number) => {
  const game = sampleGames.find((entry) => entry.id === id)!;
  const { principalImage, name } = sampleGameSummaries.find((entry) => entry.id === id)!;
  return { id, name, principalImage, studio: { name: game.studio.name } };
};

export const likedGames = (userId: number) =>
  (initialLikes[userId] ?? []).map((gameId, index) => ({
    id: userId * 1000 + index,
    game: profileGame(gameId),
  }));

export const creatorGames = (userId: number) => [
  {
    games: sampleGames
      .filter((game) => game.studio.user === userId)
      .map((game) => profileGame(game.id)),
  },
];
