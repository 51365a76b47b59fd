import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { http, HttpResponse } from 'msw';

import { waitForIdle } from '../../../test/kit';
import { recordRequests } from '../../../test/recordRequests';
import { makeTestQueryClient } from '../../../test/render';
import { server } from '../../../test/server';
import { AdTypeEnum } from '../adTables';
import {
  advertisingKeys,
  buildTrackingRequest,
  trackingAds,
  useAdvertisingByDimension,
  useTrackingAds,
} from './advertising';

const withCache = () => {
  const client = makeTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
};

describe('useAdvertisingByDimension', () => {
  test('asks for the slot size as it is, fraction included, and gives the reply', async () => {
    const seen = recordRequests('/advertising/');
    const { wrapper } = withCache();
    const { result } = await renderHook(
      () => useAdvertisingByDimension(312.96, 250, AdTypeEnum.IMAGE, 'CO'),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(seen).toHaveLength(1);
    expect(seen[0].url.pathname + seen[0].url.search).toBe(
      '/games/advertising/?width=312.96&height=250&format=IMAGE&location=CO',
    );
    expect(result.current.data?.advertising).toMatchObject({ id: 31, direct_sale: true });
  });

  test('sends nothing while the location is empty', async () => {
    const seen = recordRequests('/advertising/');
    const { wrapper, client } = withCache();
    const { result } = await renderHook(
      () => useAdvertisingByDimension(320, 100, AdTypeEnum.IMAGE, ''),
      { wrapper },
    );
    await waitForIdle(client);
    expect(seen).toEqual([]);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data).toBeUndefined();
    expect(client.getQueryCache().findAll({ queryKey: advertisingKeys.root })).toEqual([]);
  });

  test('keys the cache by all four values', async () => {
    const { client, wrapper } = withCache();
    const { result } = await renderHook(
      () => useAdvertisingByDimension(300, 250, AdTypeEnum.IMAGE, 'AR'),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([advertisingKeys.item(300, 250, AdTypeEnum.IMAGE, 'AR')]);
  });
});

describe('tracking', () => {
  test.each([
    ['impression', 'MOBILE', 7, { clicks: 0, impressions: 1, game_creator_id: 7, is_mobile: true }],
    [
      'click',
      'MOBILE',
      undefined,
      { clicks: 1, impressions: 0, game_creator_id: 0, is_mobile: true },
    ],
    ['click', 'DESKTOP', 9, { clicks: 1, impressions: 0, game_creator_id: 9, is_mobile: false }],
  ] as const)('a %s of a %s ad, creator %p', (kind, platform, creatorId, expected) => {
    const request = buildTrackingRequest(kind, {
      location: 'CO',
      creatorId,
      advertisingId: 31,
      platform,
    });
    expect(request).toEqual({ location: 'CO', advertising_id: 31, ...expected });
    // The service reads the fields in this order.
    expect(Object.keys(request)).toEqual([
      'location',
      'clicks',
      'impressions',
      'game_creator_id',
      'advertising_id',
      'is_mobile',
    ]);
  });

  test('posts the body as JSON to the tracking path', async () => {
    const seen = recordRequests('/carrousel/direct-sale/traking');
    const body = buildTrackingRequest('impression', {
      location: 'MX',
      advertisingId: 31,
      platform: 'MOBILE',
    });
    await trackingAds(body);
    expect(seen.map(({ method, url }) => `${method} ${url.pathname}`)).toEqual([
      'POST /games/carrousel/direct-sale/traking',
    ]);
    expect(seen[0].body).toEqual(body);
  });

  test('a refused call reaches only the caller’s failure callback, once', async () => {
    const { wrapper } = withCache();
    const { result } = await renderHook(() => useTrackingAds(), { wrapper });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    server.use(
      http.post('*/carrousel/direct-sale/traking', () =>
        HttpResponse.json({ message: 'Down' }, { status: 503 }),
      ),
    );
    result.current.mutate(
      buildTrackingRequest('click', { location: 'CO', advertisingId: 1, platform: 'MOBILE' }),
      { onSuccess, onError },
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
