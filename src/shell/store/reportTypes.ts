/** One entry of a comment report's answer: the reported comment is `comment.id`. */
export type CommentReport = { id?: number; comment: { id: number }; [field: string]: unknown };

/** One entry of a reply report's answer: the reported reply is `commentResponse.id`. */
export type CommentResponseReport = {
  id?: number;
  commentResponse: { id: number };
  [field: string]: unknown;
};
