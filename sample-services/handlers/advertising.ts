import { readFileSync } from 'node:fs';
import path from 'node:path';

import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES, SAMPLE_ORIGIN } from '../config';
import { adForSlot, sampleVideos } from '../data/advertising';
import { errorReply, notFound } from '../errors';

const base = SAMPLE_BASES.games;

const badRequest = (message: string) => errorReply(400, message, 'error.error_generic');

const TRACKING_FIELDS = [
  'location',
  'clicks',
  'impressions',
  'game_creator_id',
  'advertising_id',
  'is_mobile',
] as const;

/** What is wrong with a tracking body, or undefined when it is well formed. */
const trackingProblem = (body: unknown): string | undefined => {
  if (!body || typeof body !== 'object') return 'body must be an object';
  const record = body as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.join() !== TRACKING_FIELDS.join()) return `fields must be ${TRACKING_FIELDS.join(', ')}`;
  const { location, clicks, impressions, game_creator_id, advertising_id, is_mobile } = record;
  if (typeof location !== 'string' || location === '') return 'location must be a country code';
  if (![0, 1].includes(clicks as number) || ![0, 1].includes(impressions as number)) {
    return 'clicks and impressions must be 0 or 1';
  }
  if ((clicks as number) + (impressions as number) !== 1) {
    return 'exactly one of clicks and impressions must be 1';
  }
  if (!Number.isInteger(game_creator_id) || !Number.isInteger(advertising_id)) {
    return 'game_creator_id and advertising_id must be numbers';
  }
  if (typeof is_mobile !== 'boolean') return 'is_mobile must be a boolean';
  return undefined;
};

const mediaDir = path.join(__dirname, '..', 'media');

/** Serves a file whole, or the byte range a media element asks for. */
const serveVideo = (file: Buffer, range: string | null) => {
  const headers = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes' };
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null;
  const body = (bytes: Buffer) =>
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  if (!match) return HttpResponse.arrayBuffer(body(file), { headers });
  const start = match[1] ? Number(match[1]) : 0;
  const end = match[2] ? Math.min(Number(match[2]), file.length - 1) : file.length - 1;
  if (start > end) {
    return new HttpResponse(null, {
      status: 416,
      headers: { 'Content-Range': `bytes */${file.length}` },
    });
  }
  return HttpResponse.arrayBuffer(body(file.subarray(start, end + 1)), {
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${file.length}` },
  });
};

const PLACEHOLDER_CLIP = 'placeholder-video-ad-1s.mp4';

const video = (name: string | readonly string[] | undefined, request: Request) => {
  const file = sampleVideos[String(name)];
  if (!file) return notFound();
  return serveVideo(readFileSync(path.join(mediaDir, file)), request.headers.get('Range'));
};

export const advertisingHandlers = [
  http.get(`${base}/advertising/`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const width = Number(query.get('width'));
    const height = Number(query.get('height'));
    if (!(width > 0) || !(height > 0)) return badRequest('width and height must be numbers');
    if (!query.get('format')) return badRequest('format is required');
    if (!query.get('location')) return badRequest('location is required');
    return HttpResponse.json({ advertising: adForSlot(height) });
  }),
  http.post(`${base}/carrousel/direct-sale/traking`, async ({ request }) => {
    const body: unknown = await request.json().catch(() => undefined);
    const problem = trackingProblem(body);
    return problem ? badRequest(problem) : HttpResponse.json({});
  }),
  http.get(`${SAMPLE_ORIGIN}/media/:name`, ({ params, request }) => video(params.name, request)),
  // The file store (FILE_STORAGE_URL's default, `/img`) holds the placeholder clip.
  http.get(`${SAMPLE_ORIGIN}/img/ads-images/:name`, ({ params, request }) =>
    params.name === PLACEHOLDER_CLIP ? video(params.name, request) : notFound(),
  ),
];
