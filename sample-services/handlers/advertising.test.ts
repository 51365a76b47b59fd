import { placeholderVideoUrl } from '@/ads/AdVideo/AdVideo';
import { SAMPLE_BASES, SAMPLE_ORIGIN } from '../config';

const games = SAMPLE_BASES.games;

const impression = {
  location: 'CO',
  clicks: 0,
  impressions: 1,
  game_creator_id: 0,
  advertising_id: 31,
  is_mobile: true,
};

const post = (body: unknown) =>
  fetch(`${games}/carrousel/direct-sale/traking`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('sample ad query', () => {
  test.each([
    [300, 250, { id: 31, direct_sale: true }],
    [312.96, 250, { id: 31, direct_sale: true }],
    [320, 50, { id: 32, direct_sale: false }],
  ])('%p x %p answers an ad', async (width, height, expected) => {
    const reply = await fetch(
      `${games}/advertising/?width=${width}&height=${height}&format=IMAGE&location=CO`,
    );
    expect(reply.status).toBe(200);
    expect((await reply.json()).advertising).toMatchObject(expected);
  });

  test('other sizes answer no ad', async () => {
    const reply = await fetch(
      `${games}/advertising/?width=320&height=100&format=IMAGE&location=CO`,
    );
    expect(await reply.json()).toEqual({ advertising: null });
  });

  test('a query without a location is refused', async () => {
    const reply = await fetch(`${games}/advertising/?width=320&height=100&format=IMAGE&location=`);
    expect(reply.status).toBe(400);
  });
});

describe('sample tracking', () => {
  test('takes a well-formed impression', async () => {
    expect((await post(impression)).status).toBe(200);
  });

  test.each([
    ['both counters at 1', { ...impression, clicks: 1 }],
    ['both counters at 0', { ...impression, impressions: 0 }],
    ['fields in another order', Object.fromEntries(Object.entries(impression).reverse())],
    ['a missing field', { ...impression, is_mobile: undefined }],
    ['an empty location', { ...impression, location: '' }],
    ['a text id', { ...impression, advertising_id: '31' }],
  ])('refuses %s', async (_, body) => {
    expect((await post(body)).status).toBe(400);
  });
});

describe('sample videos', () => {
  test("serves the build's placeholder clip whole or by byte range", async () => {
    const whole = await fetch(placeholderVideoUrl());
    expect(whole.headers.get('Content-Type')).toBe('video/mp4');
    const size = (await whole.arrayBuffer()).byteLength;
    expect(size).toBeGreaterThan(1000);

    const part = await fetch(placeholderVideoUrl(), {
      headers: { Range: 'bytes=0-99' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('Content-Range')).toBe(`bytes 0-99/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
  });

  test.each(['/media/other.mp4', '/img/ads-images/direct-sale-ad.mp4'])(
    '%s is not found',
    async (at) => {
      expect((await fetch(`${SAMPLE_ORIGIN}${at}`)).status).toBe(404);
    },
  );

  test('a direct-sale clip is served from its own address', async () => {
    expect((await fetch(`${SAMPLE_ORIGIN}/media/direct-sale-ad.mp4`)).status).toBe(200);
  });
});
