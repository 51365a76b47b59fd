import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Text and uncompressed binary formats; pictures, WOFF2 and archives are compressed already. */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

export type Encoding = 'br' | 'gzip';

/** The encoding a host would pick from the request's Accept-Encoding: brotli first, then gzip. */
export const encodingFor = (accept: string | undefined): Encoding | undefined => {
  const offered = new Map(
    (accept ?? '').split(',').map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return [name, q ? Number(q.slice(2)) : 1] as const;
    }),
  );
  if ((offered.get('br') ?? 0) > 0) return 'br';
  if ((offered.get('gzip') ?? 0) > 0) return 'gzip';
  return undefined;
};

const compress = (body: Buffer, encoding: Encoding): Buffer =>
  encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          // A host precompresses at its best; 9 stays near that at a fraction of the time.
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: 9 });

type Request = Pick<IncomingMessage, 'method' | 'headers'>;
type Response = Pick<ServerResponse, 'setHeader' | 'end'> & { statusCode: number };

/**
 * Serves files of one folder compressed, as a real host does: each file is compressed once per
 * encoding and kept while it is unchanged on disk, with the validators a browser's cache needs.
 */
export const compressedFiles = (root: string) => {
  const cache = new Map<string, { mtimeMs: number; body: Buffer }>();

  /** Sends the file under root compressed; false when it is not a file to compress here. */
  return (req: Request, res: Response, urlPath: string): boolean => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const type = TYPES[path.extname(urlPath).toLowerCase()];
    const encoding = encodingFor(req.headers['accept-encoding']);
    if (!type || !encoding) return false;
    let file: string;
    try {
      file = path.resolve(root, `.${decodeURIComponent(urlPath)}`);
    } catch {
      return false;
    }
    if (!file.startsWith(path.resolve(root) + path.sep)) return false;
    let stat;
    try {
      stat = statSync(file);
    } catch {
      return false;
    }
    if (!stat.isFile()) return false;

    const key = `${encoding}:${file}`;
    let entry = cache.get(key);
    if (entry?.mtimeMs !== stat.mtimeMs) {
      entry = { mtimeMs: stat.mtimeMs, body: compress(readFileSync(file), encoding) };
      cache.set(key, entry);
    }
    const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}-${encoding}"`;
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('ETag', etag);
    res.setHeader('Last-Modified', stat.mtime.toUTCString());
    res.setHeader('Cache-Control', 'public, max-age=0');
    if (req.headers['if-none-match']?.split(',').some((tag) => tag.trim() === etag)) {
      res.statusCode = 304;
      res.end();
      return true;
    }
    res.statusCode = 200;
    res.setHeader('Content-Type', type);
    res.setHeader('Content-Encoding', encoding);
    res.setHeader('Content-Length', entry.body.length);
    res.end(req.method === 'HEAD' ? undefined : entry.body);
    return true;
  };
};
