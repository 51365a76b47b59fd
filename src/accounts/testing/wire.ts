import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { server } from '../../../test/server';

export type SeenRequest = { method: string; path: string; body: unknown };

/** Test helper: records every accounts request and lets the sample services answer it. */
export const watchAccounts = () => {
  const seen: SeenRequest[] = [];
  const record = ({ request }: { request: Request }) => {
    void request
      .clone()
      .text()
      .then((raw) => {
        seen.push({
          method: request.method,
          path: new URL(request.url).pathname.slice(new URL(SAMPLE_BASES.auth).pathname.length),
          body: raw ? JSON.parse(raw) : undefined,
        });
      });
  };
  server.events.on('request:start', record);
  return {
    seen,
    paths: () => seen.map((s) => `${s.method} ${s.path}`),
    stop: () => server.events.removeListener('request:start', record),
  };
};

/** Test helper: one accounts endpoint answers with a network failure. */
export const failNetwork = (method: 'get' | 'post' | 'put' | 'delete', path: string) =>
  server.use(http[method](`${SAMPLE_BASES.auth}${path}`, () => HttpResponse.error()));

/** Test helper: one accounts endpoint answers with the given error body. */
export const failWith = (
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  status: number,
  body: object,
) =>
  server.use(
    http[method](`${SAMPLE_BASES.auth}${path}`, () => HttpResponse.json(body, { status })),
  );
