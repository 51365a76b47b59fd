import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { server } from '../../../test/server';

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
