const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * Outside text (a name, an id from a link) as one path segment. Encoding leaves "." and "..",
 * which would climb out of the path, so they are refused before anything is sent.
 */
export const pathSegment = (value: string | number): string => {
  const text = String(value);
  if (DOT_SEGMENT.test(text)) throw new Error('Refused path segment');
  return encodeURIComponent(text);
};
