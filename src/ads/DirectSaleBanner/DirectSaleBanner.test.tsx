import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

import { AnalyticsEvents } from '@/shell/analytics/analytics';
import { Device } from '@/ui/scale';
import { Spacing } from '@/ui/theme';
import { setDeviceLanguage } from '../../../test/kit';
import { analyticsMock } from '../../../test/mocks/firebase';
import { SAMPLE_BASES } from '../../../sample-services/config';
import { holdRequests, recordRequests } from '../../../test/recordRequests';
import { renderWithProviders } from '../../../test/render';
import { tracked, waitForShownIdle } from '../../../test/trackedStack';
import { server } from '../../../test/server';
import { toDirectSaleAdItems, type Advertising } from '../api/advertising';
import { DirectSaleBanner, type DirectSaleBannerProps } from './DirectSaleBanner';

beforeEach(() => setDeviceLanguage('en-CO', { timeZone: 'America/Bogota' }));

const TRACKING = '/carrousel/direct-sale/traking';

const ad = (overrides: Partial<Advertising> = {}): Advertising => ({
  id: 31,
  name: 'Summer sale',
  imageUrl: 'http://127.0.0.1:4010/img/ad-31.png',
  siteUrl: 'https://advertiser.example/summer',
  platform: 'MOBILE',
  direct_sale: true,
  ...overrides,
});

const banner = (props: Partial<DirectSaleBannerProps> = {}, advertising = ad()) => (
  <DirectSaleBanner
    bannerDimentions={{ width: 320, height: 100 }}
    analyticsEvent={AnalyticsEvents.AD_GAME_PAGE_CLICK}
    items={toDirectSaleAdItems(advertising)}
    creatorId={7}
    isDirectSale
    {...props}
  />
);

// Each view has a cache of its own; settling waits until every tracking call came back.
const render = (ui: ReactElement) => tracked(renderWithProviders(ui));
const settle = waitForShownIdle;

const tap = () => fireEvent.press(screen.getByTestId('direct-sale-banner'));

const analyticsNames = () => analyticsMock.logEvent.mock.calls.map((call: unknown[]) => call[1]);

let log: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(Linking.openURL).mockResolvedValue(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  error.mockRestore();
});

describe('DirectSaleBanner impression', () => {
  test('one per banner: redraws send no other, a new banner sends its own', async () => {
    const seen = recordRequests(TRACKING);
    const { rerender, unmount } = await render(banner());
    await settle();
    await rerender(banner({ creatorId: 8 }));
    await settle();
    expect(seen.map(({ body }) => body)).toEqual([
      {
        location: 'CO',
        clicks: 0,
        impressions: 1,
        game_creator_id: 7,
        advertising_id: 31,
        is_mobile: true,
      },
    ]);
    expect(log).toHaveBeenCalledWith('impression tracked', seen[0].body);

    await unmount();
    await render(banner());
    await settle();
    expect(seen).toHaveLength(2);
  });

  test.each([
    ['an ad without a siteUrl', {}, { siteUrl: null }],
    ['an ad with an empty siteUrl', {}, { siteUrl: '' }],
    ['a banner that is not a direct sale', { isDirectSale: false }, {}],
  ])('none for %s', async (_, props, adFields) => {
    const seen = recordRequests(TRACKING);
    await render(banner(props, ad(adFields)));
    await settle();
    expect(seen).toEqual([]);
  });

  test('a failed impression is written to the console and not tried again', async () => {
    let calls = 0;
    server.use(
      http.post(`*${TRACKING}`, () => {
        calls += 1;
        return HttpResponse.json({ message: 'Down' }, { status: 503 });
      }),
    );
    const { rerender } = await render(banner());
    await settle();
    await rerender(banner());
    await settle();
    expect(calls).toBe(1);
    expect(error).toHaveBeenCalledWith('[Ads]', expect.stringContaining('503'));
    expect(log).not.toHaveBeenCalledWith('impression tracked', expect.anything());
  });
});

describe('DirectSaleBanner tap', () => {
  test('reports a click of its own, logs the event, then opens the advertiser’s page', async () => {
    const seen = recordRequests(TRACKING);
    await render(banner({ creatorId: undefined }));
    await settle();
    await tap();
    await settle();
    expect(seen.map(({ body }) => body)).toEqual([
      expect.objectContaining({ clicks: 0, impressions: 1 }),
      {
        location: 'CO',
        clicks: 1,
        impressions: 0,
        game_creator_id: 0,
        advertising_id: 31,
        is_mobile: true,
      },
    ]);
    expect(analyticsNames()).toEqual(['ad_game_page_click']);
    expect(analyticsMock.logEvent.mock.calls[0]).toHaveLength(2);
    expect(Linking.openURL).toHaveBeenCalledWith('https://advertiser.example/summer');
    expect(log).toHaveBeenCalledWith('click tracked', seen[1].body);
  });

  test('every tap is a click, with or without a direct sale', async () => {
    const seen = recordRequests(TRACKING);
    await render(banner({ isDirectSale: false }));
    await tap();
    await tap();
    await settle();
    expect(seen.map(({ body }) => (body as { clicks: number }).clicks)).toEqual([1, 1]);
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
  });

  test('a tap while the last click is still being sent is a click of its own', async () => {
    const seen = recordRequests(TRACKING);
    await render(banner({ isDirectSale: false }));
    const release = holdRequests(`${SAMPLE_BASES.games}${TRACKING}`, 'post');
    await tap();
    await waitFor(() => expect(seen).toHaveLength(1));
    await tap();
    await waitFor(() => expect(seen).toHaveLength(2));
    await act(async () => release());
    await settle();
    expect(seen.map(({ body }) => (body as { clicks: number }).clicks)).toEqual([1, 1]);
    expect(log.mock.calls.filter(([line]) => line === 'click tracked')).toHaveLength(2);
  });

  test('an ad without a siteUrl ignores taps', async () => {
    const seen = recordRequests(TRACKING);
    await render(banner({}, ad({ siteUrl: undefined })));
    await tap();
    await settle();
    expect(seen).toEqual([]);
    expect(analyticsMock.logEvent).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('a failed click still logs the event and opens the page', async () => {
    server.use(
      http.post(`*${TRACKING}`, () => HttpResponse.json({ message: 'Down' }, { status: 503 })),
    );
    await render(banner({ isDirectSale: false }));
    await tap();
    await settle();
    expect(analyticsNames()).toEqual(['ad_game_page_click']);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('[Ads]', expect.stringContaining('503'));
  });

  // The address comes from the ad service: only web pages may leave the app.
  test.each([
    'tel:+15550100',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'zorbi://game/1',
    'file:///data/data/com.zorbi.app/secret',
    'https://',
    'advertiser.example/summer',
  ])('%s is tracked as a click but never opened', async (siteUrl) => {
    const seen = recordRequests(TRACKING);
    await render(banner({ isDirectSale: false }, ad({ siteUrl })));
    await tap();
    await settle();
    expect(seen).toHaveLength(1);
    expect(analyticsNames()).toEqual(['ad_game_page_click']);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test.each(['http://127.0.0.1:4010/site/advertisers/a', 'HTTPS://Advertiser.example/x'])(
    '%s opens',
    async (siteUrl) => {
      await render(banner({ isDirectSale: false }, ad({ siteUrl })));
      await tap();
      expect(Linking.openURL).toHaveBeenCalledWith(siteUrl);
    },
  );
});

describe('DirectSaleBanner drawing', () => {
  test('keeps the first ad it was given while it stays on screen', async () => {
    const { rerender } = await render(banner());
    const other = ad({
      id: 99,
      imageUrl: 'http://127.0.0.1:4010/img/other.png',
      siteUrl: 'https://other.example',
    });
    await rerender(banner({}, other));
    expect(screen.getByTestId('direct-sale-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1:4010/img/ad-31.png' }),
    ]);
    await tap();
    expect(Linking.openURL).toHaveBeenCalledWith('https://advertiser.example/summer');
  });

  test('shows the "Ad" marker over the picture', async () => {
    await render(banner());
    expect(screen.getByText('Ad')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Ad' })).toBeTruthy();
  });

  test.each([
    [{ width: 147, height: 190 }, 147, 190],
    [{ width: 0, height: 100 }, 'fallback', 100],
    [undefined, 'fallback', 'fallback'],
  ] as const)('dimensions %p give a %p x %p box', async (bannerDimentions, width, height) => {
    const fallback = Device.SCREEN_WIDTH - 2 * Spacing.LATERALPLUS;
    await render(banner({ bannerDimentions }));
    const style = StyleSheet.flatten(screen.getByTestId('direct-sale-banner').props.style);
    expect([style.width, style.height]).toEqual([
      width === 'fallback' ? fallback : width,
      height === 'fallback' ? fallback : height,
    ]);
  });
});
