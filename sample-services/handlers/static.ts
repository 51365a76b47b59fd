import { http, HttpResponse } from 'msw';

import { SAMPLE_ORIGIN } from '../config';
import { makePng, makeSvg } from '../png';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;background:#111;color:#eee;margin:0;display:flex;align-items:center;justify-content:center;min-height:100vh;text-align:center}</style></head><body>${body}</body></html>`;

const svgColour = (seed: string) => {
  let h = 0;
  for (const ch of seed) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return `hsl(${h % 360}, 70%, 65%)`;
};

// A 40 x 40 badge: a ring and a star, coloured by the name.
const badgeSvg = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="17" fill="none" stroke="${svgColour(name)}" stroke-width="3"/><path d="M20 9l3.2 6.6 7.3 1-5.3 5.1 1.3 7.2L20 25.5l-6.5 3.4 1.3-7.2-5.3-5.1 7.3-1z" fill="${svgColour(name)}"/></svg>`;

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
  http.get(`${SAMPLE_ORIGIN}/svg/:name`, ({ params }) =>
    HttpResponse.text(badgeSvg(String(params.name)), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    }),
  ),
  http.get(`${SAMPLE_ORIGIN}/site/*`, ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^\/site\/?/, '');
    return HttpResponse.html(
      page(path || 'ZORBI', `<main><h1>ZORBI</h1><p>${escapeHtml(path)}</p></main>`),
    );
  }),
];
