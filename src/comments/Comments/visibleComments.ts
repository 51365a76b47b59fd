import type { CommentReport, GameComment } from '../api/types';

/** The comments that the user has not reported since the app started, in the service's order. */
export const withoutReported = (
  comments: GameComment[] | undefined,
  reported: CommentReport[] | null,
): GameComment[] => {
  const ids = new Set((reported ?? []).map((entry) => entry.comment.id));
  return (comments ?? []).filter((comment) => !ids.has(comment.id));
};
