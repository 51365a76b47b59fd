import * as v from 'valibot';

import {
  listOf,
  optionalFlag,
  optionalNumber,
  optionalRecord,
  optionalText,
  textOrNone,
} from '@/shell/api/schema';
import type { CommentReport, CommentResponseReport } from '@/shell/store/reportTypes';

export type { CommentReport, CommentResponseReport };

const userSummarySchema = v.object({
  id: v.number(),
  userName: textOrNone(),
  fullName: textOrNone(),
  avatar: optionalText(),
  profileImagePlaceholder: optionalText(),
  creator: optionalFlag(),
});

const commentFields = {
  id: v.number(),
  description: textOrNone(),
  createdDate: textOrNone(),
  likesCount: optionalNumber(),
  likeByYou: optionalFlag(),
  user: userSummarySchema,
};

// In the lists only the number of replies is read, whatever their shape.
export const listedCommentSchema = v.object({
  ...commentFields,
  response: v.fallback(v.optional(v.array(v.unknown())), undefined),
});

const responseItemSchema = v.object({
  id: optionalNumber(),
  response: v.object({ id: v.number(), description: textOrNone(), created: textOrNone() }),
  user: userSummarySchema,
  likeByYou: optionalFlag(),
  likesCount: optionalNumber(),
});

export const threadCommentSchema = v.object({
  ...commentFields,
  // Not a list (null too): no replies block at all.
  response: v.fallback(v.optional(listOf(responseItemSchema)), undefined),
});

/** A user inside a comment or a reply. */
export type UserSummary = v.InferOutput<typeof userSummarySchema>;

/** One reply as a thread lists it: its own entry id, and the reply proper in `response`. */
export type CommentResponseItem = v.InferOutput<typeof responseItemSchema>;

/** A comment on a game, as the lists give it. */
export type GameComment = v.InferOutput<typeof listedCommentSchema>;

/** The parent of a thread: a comment whose `response` holds its replies. */
export type ThreadComment = v.InferOutput<typeof threadCommentSchema>;

export const lastTwoCommentsSchema = v.object({
  comments: listOf(listedCommentSchema),
  totalComments: optionalNumber(),
  hasMoreComments: optionalFlag(),
});

export const allCommentsSchema = v.object({ comments: listOf(listedCommentSchema) });

// A thread without a usable parent is drawn as its placeholder, not as a failure.
export const commentThreadSchema = v.object({ comment: optionalRecord(threadCommentSchema) });

const idRecord = v.object({ id: v.number() });

export const commentReportsSchema = listOf(
  v.looseObject({ id: optionalNumber(), comment: idRecord }),
);

export const responseReportsSchema = listOf(
  v.looseObject({ id: optionalNumber(), commentResponse: idRecord }),
);

export type LastTwoComments = v.InferOutput<typeof lastTwoCommentsSchema>;

export type AllComments = v.InferOutput<typeof allCommentsSchema>;

export type CommentThread = v.InferOutput<typeof commentThreadSchema>;

export type NewCommentRequest = { description: string; game: number };
export type NewResponseRequest = { description: string; comment: number };
