const DOT_SEGMENT = /^\.{1,2}$/;

/**
 * Outside text (a name, an id from a link or a reply) as one path segment. Encoding leaves "."
 * and "..", which would climb out of the path, and a missing value would send ".../undefined" or
 * drop the segment, so all of these are refused before anything is sent.
 */
export const pathSegment = (value: string | number | null | undefined): string => {
  if (value === undefined || value === null) throw new Error('Refused path segment: no value');
  const text = String(value);
  if (text === '' || DOT_SEGMENT.test(text)) throw new Error('Refused path segment');
  return encodeURIComponent(text);
};

/** Outside text as one query value: it can neither end its parameter nor add another. */
export const queryValue = (value: string | number): string => encodeURIComponent(String(value));
