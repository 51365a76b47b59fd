export type UrlParts = {
  scheme: string;
  authority: string;
  /** Path, query and fragment as they stand, e.g. "/games/42?x=1". */
  rest: string;
  /** Path alone, before any "?" or "#". */
  path: string;
};

const ABSOLUTE_URL = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i;

/** Splits an absolute URL without percent-decoding anything (the platform URL class is partial). */
export const splitUrl = (url: string): UrlParts | undefined => {
  const match = ABSOLUTE_URL.exec(url.trim());
  if (!match) return undefined;
  const [, scheme, authority, rest] = match;
  return {
    scheme: scheme.toLowerCase(),
    authority: authority.toLowerCase(),
    rest,
    path: rest.split(/[?#]/, 1)[0],
  };
};
