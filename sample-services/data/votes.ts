// Likes and dislikes of the signed-in sample users, kept in memory while the services run.
type Vote = 'like' | 'dislike';

const votes = new Map<string, Vote>();
const keyOf = (userId: number, gameId: number) => `${userId}:${gameId}`;

/** Casting the same vote again takes it back; the other vote replaces it. */
export const castVote = (userId: number, gameId: number, vote: Vote) => {
  const key = keyOf(userId, gameId);
  if (votes.get(key) === vote) votes.delete(key);
  else votes.set(key, vote);
};

export const voteOf = (userId: number | undefined, gameId: number): Vote | undefined =>
  userId === undefined ? undefined : votes.get(keyOf(userId, gameId));

/** Likes cast here, beyond a game's sample count. */
export const extraLikes = (gameId: number) =>
  [...votes.entries()].filter(([key, vote]) => vote === 'like' && key.endsWith(`:${gameId}`))
    .length;

export const resetSampleVotes = () => votes.clear();
