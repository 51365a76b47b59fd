/** What a comment or reply may hold, in UTF-16 units as the inputs count them. */
export const MAX_COMMENT_LENGTH = 280;

/** What is left, counted in code points: an emoji outside the basic plane counts once. */
export const remainingChars = (text: string | undefined): number =>
  MAX_COMMENT_LENGTH - [...(text ?? '')].length;

/** What a send accepts: not empty, and within the inputs' limit. */
export const isSendable = (text: string | undefined): text is string =>
  !!text && text.length <= MAX_COMMENT_LENGTH;
