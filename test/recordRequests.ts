import { http } from 'msw';

import { server } from './server';

export type SeenRequest = {
  method: string;
  url: URL;
  authorization: string | null;
  body: unknown;
};

/**
 * Records every request whose URL path matches, then lets the sample services answer it as
 * usual. Cleared with the other test handlers after each test.
 */
export const recordRequests = (path: string) => {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`*${path}`, async ({ request }) => {
      const text = await request.clone().text();
      seen.push({
        method: request.method,
        url: new URL(request.url),
        authorization: request.headers.get('Authorization'),
        body: text ? (JSON.parse(text) as unknown) : undefined,
      });
      // Nothing returned: the next handler answers.
      return undefined;
    }),
  );
  return seen;
};
