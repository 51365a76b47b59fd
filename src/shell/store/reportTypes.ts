/** What the report calls return: the reported comment's or reply's id among other fields. */
export type CommentReport = { id?: number; comment: number; [field: string]: unknown };
export type CommentResponseReport = {
  id?: number;
  commentResponse: number;
  [field: string]: unknown;
};
