import { avatarFor, placeholderFor } from './social';
import { sampleUsers, type SampleUser } from './users';

// Comments on the sample games. Game 101 has more than two (one by Diego, whom Ana blocks),
// 102 two with a reply thread, 103 two (one by Diego, which no test writes beside), 104 one,
// 105 none. A reply's own entry id (9001…) differs from
// the reply's id (501…), as the service's threads have them.
type SampleReply = {
  entryId: number;
  id: number;
  userId: number;
  description: string;
  created: string;
  likes: Set<number>;
};

type SampleComment = {
  id: number;
  gameId: number;
  userId: number;
  description: string;
  createdDate: string;
  likes: Set<number>;
  replies: SampleReply[];
};

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

type Seed = [id: number, gameId: number, userId: number, description: string, minutes: number];
const seeds: Seed[] = [
  [301, 101, 7, 'Thanks for playing! New levels are coming next month.', 60 * 24 * 3],
  [302, 101, 8, 'The jump timing on level 4 is perfect.', 60 * 5],
  [303, 101, 2, 'Beat it in under ten minutes, who can do better?', 90],
  [304, 101, 9, 'Lovely colours, very relaxing.', 12],
  [311, 102, 1, 'Drifting through the neon tunnel never gets old.', 60 * 2],
  [312, 102, 8, 'Added a night track, tell us what you think!', 30],
  [321, 104, 7, 'Three-fruit combos are the best part.', 60 * 26],
  [331, 103, 2, 'Too spooky for me, still playing every night.', 45],
  [332, 103, 7, 'A new crypt opens next week.', 60 * 8],
];
const initialLikes: Record<number, number[]> = { 301: [1, 2], 312: [1], 311: [8] };
const initialReplies: Record<
  number,
  [entryId: number, id: number, userId: number, text: string, minutes: number, likes: number[]][]
> = {
  312: [
    [9001, 501, 1, 'The night track is my new favourite.', 20, [8]],
    [9002, 502, 9, 'Please add a rain mode too!', 10, []],
  ],
  301: [[9003, 503, 1, 'Cannot wait!', 60 * 24, []]],
};

export const commentsState = {
  comments: [] as SampleComment[],
  /** Comment reports and reply reports, by whom. */
  reports: [] as { id: number; by: number; comment?: number; reply?: number }[],
  nextId: 400,
};

/** Back to the comments the sample data starts with (tests call it after each case). */
export const resetComments = (): void => {
  commentsState.comments = seeds.map(([id, gameId, userId, description, minutes]) => ({
    id,
    gameId,
    userId,
    description,
    createdDate: minutesAgo(minutes),
    likes: new Set(initialLikes[id] ?? []),
    replies: (initialReplies[id] ?? []).map(([entryId, replyId, author, text, ago, likes]) => ({
      entryId,
      id: replyId,
      userId: author,
      description: text,
      created: minutesAgo(ago),
      likes: new Set(likes),
    })),
  }));
  commentsState.reports = [];
  commentsState.nextId = 400;
};
resetComments();

const author = (id: number) => {
  const user = sampleUsers.find((candidate) => candidate.id === id) as SampleUser;
  return {
    id: user.id,
    userName: user.userName,
    fullName: user.fullName,
    avatar: avatarFor(user),
    profileImagePlaceholder: placeholderFor(user),
    creator: user.type === 'CREATOR',
  };
};

const replyItem = (reply: SampleReply, viewer?: number) => ({
  id: reply.entryId,
  response: { id: reply.id, description: reply.description, created: reply.created },
  user: author(reply.userId),
  likeByYou: viewer !== undefined && reply.likes.has(viewer),
  likesCount: reply.likes.size,
});

/** A comment as the lists carry it; in a thread its replies are full entries. */
export const commentRecord = (comment: SampleComment, viewer?: number) => ({
  id: comment.id,
  description: comment.description,
  createdDate: comment.createdDate,
  likesCount: comment.likes.size,
  likeByYou: viewer !== undefined && comment.likes.has(viewer),
  response: comment.replies.map((reply) => replyItem(reply, viewer)),
  user: author(comment.userId),
});

/** Newest first, as the service lists them. */
export const commentsOfGame = (gameId: unknown) =>
  commentsState.comments
    .filter((comment) => String(comment.gameId) === String(gameId))
    .sort((a, b) => b.createdDate.localeCompare(a.createdDate));

export const findComment = (id: unknown) =>
  commentsState.comments.find((comment) => String(comment.id) === String(id));

export const findReply = (id: unknown) => {
  for (const comment of commentsState.comments) {
    const reply = comment.replies.find((candidate) => String(candidate.id) === String(id));
    if (reply) return { comment, reply };
  }
  return undefined;
};

export const addComment = (gameId: number, userId: number, description: string) => {
  commentsState.nextId += 1;
  const comment: SampleComment = {
    id: commentsState.nextId,
    gameId,
    userId,
    description,
    createdDate: new Date().toISOString(),
    likes: new Set(),
    replies: [],
  };
  commentsState.comments.push(comment);
  return comment;
};

export const addReply = (comment: SampleComment, userId: number, description: string) => {
  commentsState.nextId += 1;
  const reply: SampleReply = {
    entryId: 9000 + commentsState.nextId,
    id: commentsState.nextId,
    userId,
    description,
    created: new Date().toISOString(),
    likes: new Set(),
  };
  comment.replies.push(reply);
  return reply;
};

export const toggleLike = (likes: Set<number>, viewer: number) => {
  if (likes.has(viewer)) likes.delete(viewer);
  else likes.add(viewer);
};

export const removeComment = (id: number) => {
  commentsState.comments = commentsState.comments.filter((comment) => comment.id !== id);
};

const report = (by: number, target: { comment?: number; reply?: number }) => {
  commentsState.nextId += 1;
  commentsState.reports.push({ id: commentsState.nextId, by, ...target });
};

/** Every comment the user has reported, as the report call answers. */
export const reportCommentBy = (by: number, comment: number) => {
  report(by, { comment });
  return commentsState.reports
    .filter((entry) => entry.by === by && entry.comment !== undefined)
    .map((entry) => ({ id: entry.id, comment: { id: entry.comment } }));
};

/** Every reply the user has reported, named by the reply's id. */
export const reportReplyBy = (by: number, reply: number) => {
  report(by, { reply });
  return commentsState.reports
    .filter((entry) => entry.by === by && entry.reply !== undefined)
    .map((entry) => ({ id: entry.id, commentResponse: { id: entry.reply } }));
};
