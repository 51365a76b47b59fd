import type { CommentReport, CommentResponseReport } from '@/shell/store/reportTypes';

export type { CommentReport, CommentResponseReport };

/** A user inside a comment or a reply. */
export type UserSummary = {
  id: number;
  userName?: string;
  fullName?: string;
  avatar?: string | null;
  profileImagePlaceholder?: string | null;
  creator?: boolean;
};

/** One reply as a thread lists it: its own entry id, and the reply proper in `response`. */
export type CommentResponseItem = {
  id: number;
  response: { id: number; description?: string; created?: string };
  user: UserSummary;
  likeByYou?: boolean;
  likesCount?: number;
};

/** A comment on a game. In the lists only the length of `response` is read. */
export type GameComment = {
  id: number;
  description?: string;
  createdDate?: string;
  likesCount?: number;
  likeByYou?: boolean;
  response?: CommentResponseItem[];
  user: UserSummary;
};

export type LastTwoComments = {
  comments: GameComment[];
  totalComments?: number;
  hasMoreComments?: boolean;
};

export type AllComments = { comments: GameComment[] };

export type CommentThread = { comment?: GameComment };

export type NewCommentRequest = { description: string; game: number };
export type NewResponseRequest = { description: string; comment: number };
