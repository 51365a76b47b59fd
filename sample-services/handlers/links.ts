import { http, HttpResponse } from 'msw';

import { SAMPLE_ORIGIN } from '../config';

type ShortLinkRequest = {
  dynamicLinkInfo?: {
    domainUriPrefix?: string;
    link?: string;
    androidInfo?: { androidPackageName?: string };
    iosInfo?: { iosBundleId?: string };
  };
};

const isHttpUrl = (text?: string) => {
  try {
    return ['http:', 'https:'].includes(new URL(text ?? '').protocol);
  } catch {
    return false;
  }
};

const invalid = (message: string) =>
  HttpResponse.json({ error: { code: 400, message, status: 'INVALID_ARGUMENT' } }, { status: 400 });

let made = 0;

/** The link-shortening service: a short link under the app's link domain for each long link. */
export const linksHandlers = [
  http.post(`${SAMPLE_ORIGIN}/links/v1/shortLinks`, async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as ShortLinkRequest;
    const info = body.dynamicLinkInfo;
    if (!isHttpUrl(info?.domainUriPrefix)) return invalid('domainUriPrefix is not a URL');
    if (!isHttpUrl(info?.link)) return invalid('link is not a URL');
    made += 1;
    const code = `zg${made.toString(36).padStart(4, '0')}`;
    return HttpResponse.json({
      shortLink: `${info!.domainUriPrefix!.replace(/\/+$/, '')}/${code}`,
    });
  }),
];
