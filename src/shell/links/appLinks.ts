import { getBuildSetting } from '../config/config';
import { ZORBI_BASE_URL } from '../config/externalLinks';
import { splitUrl } from './url';

type Root = { scheme: string; authority: string; pathPrefix: string };

const toRoot = (address: string): Root | undefined => {
  const parts = splitUrl(address);
  if (!parts?.authority) return undefined;
  return { ...parts, pathPrefix: parts.path.replace(/\/+$/, '') };
};

const appRoots = (): Root[] =>
  [getBuildSetting('appLinkHost'), ZORBI_BASE_URL]
    .map(toRoot)
    .filter((root): root is Root => root !== undefined);

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * A standard URL parser drops tabs and newlines, reads "\" as "/", takes "%2e" for "." and
 * then resolves "." and "..": "<root>/../x" is not under the root at all.
 */
const hasDotSegment = (path: string): boolean =>
  path
    .replace(/[\t\n\r]/g, '')
    .split(/[/\\]/)
    .some((segment) => DOT_SEGMENT.test(segment));

const underRoot = (url: string, root: Root): boolean => {
  const parts = splitUrl(url);
  if (!parts || parts.scheme !== root.scheme || parts.authority !== root.authority) return false;
  if (!parts.rest.startsWith(root.pathPrefix)) return false;
  // "/site" must not let "/site-evil" through.
  const next = parts.rest.charAt(root.pathPrefix.length);
  return next === '' || next === '/' || next === '?' || next === '#';
};

/**
 * Any app can hand us a URL, so only links of our own link host and site are routed:
 * same scheme, exactly the same host and port, under the same path, with no "." or ".."
 * segment that could walk out of it.
 */
export const isAppLink = (url: string): boolean => {
  const path = splitUrl(url)?.path;
  if (path === undefined || hasDotSegment(path)) return false;
  return appRoots().some((root) => underRoot(url, root));
};
