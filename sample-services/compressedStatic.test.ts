import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressedFiles, encodingFor } from './compressedStatic';

const SCRIPT = 'console.log("first card");\n'.repeat(200);

let root: string;
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'compressed-'));
  writeFileSync(path.join(root, 'app.js'), SCRIPT);
  writeFileSync(path.join(root, 'picture.png'), 'not text');
  writeFileSync(path.join(path.dirname(root), 'outside.js'), 'secret');
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  rmSync(path.join(path.dirname(root), 'outside.js'), { force: true });
});

const fakeResponse = () => {
  const headers: Record<string, unknown> = {};
  const res = {
    statusCode: 0,
    body: undefined as Buffer | undefined,
    headers,
    setHeader: (name: string, value: unknown) => {
      headers[name.toLowerCase()] = value;
      return res;
    },
    end: (body?: Buffer) => {
      res.body = body;
      return res;
    },
  };
  return res;
};

const get = (urlPath: string, headers: Record<string, string> = {}, method = 'GET') => {
  const res = fakeResponse();
  const sent = compressedFiles(root)({ method, headers }, res as never, urlPath);
  return { sent, res };
};

describe('encodingFor', () => {
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('%s gives %s', (accept, encoding) => {
    expect(encodingFor(accept)).toBe(encoding);
  });
});

describe('compressedFiles', () => {
  test.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('sends a script %s-compressed, typed and cacheable', (encoding, decompress) => {
    const { sent, res } = get('/app.js', { 'accept-encoding': encoding });

    expect(sent).toBe(true);
    expect(res.statusCode).toBe(200);
    expect(res.headers).toMatchObject({
      'content-encoding': encoding,
      'content-type': 'application/javascript; charset=utf-8',
      vary: 'Accept-Encoding',
      etag: expect.any(String),
    });
    expect(res.body!.length).toBeLessThan(SCRIPT.length / 10);
    expect(decompress(res.body!).toString()).toBe(SCRIPT);
  });

  test('a returning browser gets 304 for an unchanged file, and the new file once it changes', () => {
    const first = get('/app.js', { 'accept-encoding': 'br' }).res;
    const again = get('/app.js', {
      'accept-encoding': 'br',
      'if-none-match': String(first.headers.etag),
    }).res;
    expect(again.statusCode).toBe(304);
    expect(again.body).toBeUndefined();

    writeFileSync(path.join(root, 'app.js'), 'changed();');
    utimesSync(path.join(root, 'app.js'), new Date(), new Date(Date.now() + 5000));
    const changed = get('/app.js', {
      'accept-encoding': 'br',
      'if-none-match': String(first.headers.etag),
    }).res;
    expect(changed.statusCode).toBe(200);
    expect(brotliDecompressSync(changed.body!).toString()).toBe('changed();');
  });

  test.each([
    ['a picture, compressed already', '/picture.png', 'br'],
    ['a browser that asks for no encoding', '/app.js', 'identity'],
    ['a file that does not exist', '/missing.js', 'br'],
    ['a path that climbs out of the folder', '/../outside.js', 'br'],
    ['an encoded climb', '/%2e%2e/outside.js', 'br'],
  ])('leaves %s to the plain file server', (_case, urlPath, accept) => {
    expect(get(urlPath, { 'accept-encoding': accept }).sent).toBe(false);
  });

  test('HEAD sends the headers without a body', () => {
    const { res } = get('/app.js', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(res.body).toBeUndefined();
  });
});
