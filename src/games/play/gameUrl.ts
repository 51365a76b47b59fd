const WEB_PAGE = /^https?:\/\/[^/?#\s]/i;
// Empty documents that pages build for their own frames; they load nothing from anywhere.
const EMPTY_FRAME = /^about:(blank|srcdoc)$/i;

/**
 * The address the player loads: the link, "?key=" and the reload count, URI-encoded as a whole
 * (the brackets and a percent sign too). Undefined for a link that cannot be encoded.
 */
export const buildGameUrl = (resourceLink: string, reloadCount: number): string | undefined => {
  try {
    return encodeURI(`${resourceLink}?key=${reloadCount}`);
  } catch {
    // A lone UTF-16 surrogate has no UTF-8 form.
    return undefined;
  }
};

/** Only http and https pages are shown inside the player. */
export const isWebPage = (url: string | undefined): url is string => !!url && WEB_PAGE.test(url);

/**
 * Whether the view may load this navigation. Anything else is dropped: never handed to the
 * system, so a game cannot open other apps, dial numbers or read the phone's files.
 */
export const canLoadInView = ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }) =>
  isWebPage(url) || (isTopFrame === false && EMPTY_FRAME.test(url));
