import { server } from './server';

export type SeenRequest = {
  method: string;
  url: string;
  authorization: string | null;
  body: unknown;
};

/**
 * Records every request whose URL contains `part` while the sample services still answer it.
 * Stop recording with `server.events.removeAllListeners()`.
 */
export const recordRequests = (part: string): SeenRequest[] => {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (!request.url.includes(part)) return;
    const entry: SeenRequest = {
      method: request.method,
      url: request.url,
      authorization: request.headers.get('Authorization'),
      body: undefined,
    };
    seen.push(entry);
    const text = await request.clone().text();
    entry.body = text ? JSON.parse(text) : undefined;
  });
  return seen;
};
