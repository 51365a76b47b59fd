/** The bio's limit, in characters as a reader counts them. */
export const BIO_MAX_LENGTH = 160;

// Code points, so an emoji counts once in the counter and in the rule alike.
export const bioLength = (text: string): number => [...text].length;
