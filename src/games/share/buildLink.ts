import axios from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/shell/api/clients';
import { getBuildSetting } from '@/shell/config/config';
import { ZORBI_BASE_URL } from '@/shell/config/externalLinks';
import { toastService } from '@/shell/Toast/toastService';
import { pathSegment } from '@/shell/api/pathSegment';

export type LinkKind = 'games' | 'profile';

type ShortLinkReply = { shortLink?: unknown };

const somethingWentWrong = () =>
  toastService.danger({ title: 'Something went wrong', icon: 'error' });

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/** The site's page for a game or a profile; the id never changes the path. */
export const longLinkFor = (kind: LinkKind, id: number | string): string =>
  `${ZORBI_BASE_URL}/${kind}/${pathSegment(id)}`;

/**
 * A short share link for a game or a profile, or nothing. It never throws: a failed request
 * shows one toast; a success without a link shows none.
 */
export const buildLink = async (
  kind: LinkKind,
  id: number | string,
): Promise<string | undefined> => {
  const key = getBuildSetting('linkShortenerKey');
  const service = trimSlash(getBuildSetting('linkShortenerDomain'));
  // Without the service's address a relative request would go to whatever hosts the app.
  if (!/^https?:\/\//i.test(service)) {
    somethingWentWrong();
    return undefined;
  }
  try {
    // A request of its own: the service is not one of ours, so no base URL and no bearer token.
    const reply = await axios.post<ShortLinkReply>(
      `${service}/v1/shortLinks`,
      {
        dynamicLinkInfo: {
          domainUriPrefix: getBuildSetting('appLinkHost'),
          link: longLinkFor(kind, id),
          androidInfo: { androidPackageName: getBuildSetting('androidPackage') },
          iosInfo: { iosBundleId: getBuildSetting('iosBundleId') },
        },
      },
      {
        // Without a key the parameter is left out rather than sent empty.
        params: key ? { key } : undefined,
        // A silent service fails like the app's own services do.
        timeout: REQUEST_TIMEOUT_MS,
        headers: { 'Content-Type': 'application/json' },
        validateStatus: (status) => status >= 200 && status < 300,
      },
    );
    if (reply.status !== 200) return undefined;
    const { shortLink } = reply.data ?? {};
    if (typeof shortLink === 'string' && shortLink) return shortLink;
  } catch {
    // The error holds the request address and so the key: nothing of it is logged.
  }
  somethingWentWrong();
  return undefined;
};
