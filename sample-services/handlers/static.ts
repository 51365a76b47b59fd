import { http, HttpResponse } from 'msw';

import { SAMPLE_ORIGIN } from '../config';
import { makePng, makeSvg } from '../png';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;background:#111;color:#eee;margin:0;display:flex;align-items:center;justify-content:center;min-height:100vh;text-align:center}</style></head><body>${body}</body></html>`;

/** Generated pictures and pages, so the sample data never points outside this machine. */
export const staticHandlers = [
  http.get(`${SAMPLE_ORIGIN}/img/:name`, ({ params, request }) => {
    const url = new URL(request.url);
    const width = Number(url.searchParams.get('w') ?? 320) || 320;
    const height = Number(url.searchParams.get('h') ?? 180) || 180;
    const name = String(params.name);
    if (name.endsWith('.svg')) {
      return new HttpResponse(makeSvg(name, width, height), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      });
    }
    const png = makePng(name, width, height);
    return HttpResponse.arrayBuffer(
      png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer,
      {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      },
    );
  }),
  http.get(`${SAMPLE_ORIGIN}/site/*`, ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^\/site\/?/, '');
    return HttpResponse.html(
      page(path || 'ZORBI', `<main><h1>ZORBI</h1><p>${escapeHtml(path)}</p></main>`),
    );
  }),
];
