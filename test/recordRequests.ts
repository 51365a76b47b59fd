import { http, matchRequestUrl } from 'msw';

import { SAMPLE_BASES } from '../sample-services/config';
import { deferred } from './deferred';
import { server } from './server';

export type SeenRequest = {
  method: string;
  url: URL;
  /** The path under the sample service's base ("/auth/login" on the accounts service). */
  path: string;
  authorization: string | null;
  /** Every header sent, by lower-case name. */
  headers: Record<string, string>;
  body: unknown;
};

const BASES = Object.values(SAMPLE_BASES).map((base) => new URL(base));

const pathUnderService = (url: URL) => {
  const base = BASES.find(
    (candidate) =>
      url.origin === candidate.origin && url.pathname.startsWith(`${candidate.pathname}/`),
  );
  return base ? url.pathname.slice(base.pathname.length) : url.pathname;
};

const parseBody = (text: string): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

/**
 * Records every request whose URL path matches (every request when no path is given) while the
 * sample services answer as usual. It watches the server's events rather than adding a handler,
 * so a handler a test adds later, answering first, still gets its requests recorded. The test
 * setup drops the listener after each test.
 */
export const recordRequests = (path?: string) => {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (path !== undefined && !matchRequestUrl(url, `*${path}`).matches) return;
    // Listed at once, in the order sent; the body is read on the side and filled in.
    const entry: SeenRequest = {
      method: request.method,
      url,
      path: pathUnderService(url),
      authorization: request.headers.get('Authorization'),
      headers: Object.fromEntries(request.headers.entries()),
      body: undefined,
    };
    seen.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = parseBody(text);
      });
  });
  return seen;
};

/** Each request as "METHOD path", in the order sent. */
export const requestLines = (seen: SeenRequest[]) =>
  seen.map((request) => `${request.method} ${request.path}`);

/** Method, path and body of each request, for comparing the whole list. */
export const requestSummaries = (seen: SeenRequest[]) =>
  seen.map(({ method, path, body }) => ({ method, path, body }));

/** Where a request went, from the origin on, query included: "/games/carrousel/games/v2?location=AR". */
export const requestTarget = ({ url }: SeenRequest) => `${url.pathname}${url.search}`;

/** Each request as "METHOD target", for requests told apart by their service or query. */
export const requestTargets = (seen: SeenRequest[]) =>
  seen.map((request) => `${request.method} ${requestTarget(request)}`);

/**
 * Every exchange as "start METHOD path" when sent and "end METHOD path" when answered, in the
 * order they happen on the wire: a refresh that waits for the one before it starts after its end.
 */
export const recordTimeline = () => {
  const timeline: string[] = [];
  const line = (request: Request) => {
    const url = new URL(request.url);
    return `${request.method} ${pathUnderService(url)}`;
  };
  server.events.on('request:start', ({ request }) => timeline.push(`start ${line(request)}`));
  server.events.on('response:mocked', ({ request }) => timeline.push(`end ${line(request)}`));
  return timeline;
};

/**
 * Holds the answers to requests of the URL pattern (GET unless told) until `release()`, then lets
 * the sample services answer them as usual.
 */
export const holdRequests = (url: string, method: 'get' | 'post' | 'put' | 'delete' = 'get') => {
  const gate = deferred();
  server.use(
    http[method](url, async () => {
      await gate.promise;
      // Nothing returned: the request goes on to the sample handler.
      return undefined;
    }),
  );
  return gate.resolve;
};
