import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEvents } from '@/shell/analytics/analytics';
import { moderateScale } from '@/ui/scale';
import { setDeviceLanguage } from '../../../test/kit';
import { recordRequests } from '../../../test/recordRequests';
import { renderWithProviders } from '../../../test/render';
import { server } from '../../../test/server';
import { AdImageComponent } from './AdImageComponent';

beforeEach(() => setDeviceLanguage('en-CO', { timeZone: 'America/Bogota' }));

const ADS = '/advertising/';

const slot = (width: number, height: number, unitId = 'GAME_BANNER_300_X_250_1') => (
  <AdImageComponent
    width={width}
    height={height}
    analyticsEvent={AnalyticsEvents.AD_GAME_PAGE_CLICK}
    unitId={unitId}
    creatorId={7}
  />
);

const answer = (reply: Record<string, unknown>, status = 200) =>
  server.use(http.get(`*${ADS}`, () => HttpResponse.json(reply, { status })));

const directSale = {
  id: 41,
  name: 'Spring sale',
  imageUrl: 'http://127.0.0.1:4010/img/spring.png',
  siteUrl: 'https://advertiser.example/spring',
  platform: 'MOBILE',
  direct_sale: true,
};

const shown = async () => {
  await waitFor(() => expect(screen.queryByTestId('skeleton')).toBeNull());
  return {
    banner: screen.queryByTestId('direct-sale-banner'),
    network: screen.queryByTestId('ad-network-banner'),
  };
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.mocked(console.log).mockRestore());

describe('AdImageComponent', () => {
  test('shows a skeleton of the scaled size while the answer is awaited', async () => {
    server.use(http.get(`*${ADS}`, () => new Promise<never>(() => undefined)));
    await renderWithProviders(slot(312.96, 100));
    const style = StyleSheet.flatten(screen.getByTestId('skeleton').props.style);
    expect([style.width, style.height]).toEqual([moderateScale(312.96), moderateScale(100)]);
  });

  test('a direct-sale answer shows the platform’s banner at the slot’s exact size', async () => {
    answer({ advertising: directSale });
    await renderWithProviders(slot(312.96, 250));
    const { banner, network } = await shown();
    expect(network).toBeNull();
    const style = StyleSheet.flatten(banner?.props.style);
    expect([style.width, style.height]).toEqual([312.96, 250]);
    expect(screen.getByTestId('direct-sale-picture').props.source).toEqual([
      expect.objectContaining({ uri: directSale.imageUrl }),
    ]);
  });

  test.each([
    ['no ad', { advertising: null }, 200],
    ['an answer without the field', {}, 200],
    [
      'an ad that is not a direct sale',
      { advertising: { ...directSale, direct_sale: false } },
      200,
    ],
    ['an ad without the flag', { advertising: { ...directSale, direct_sale: undefined } }, 200],
    ['a failed query', { message: 'Down' }, 503],
  ])('%s gives the ad-network banner of the unit', async (_, reply, status) => {
    answer(reply, status);
    await renderWithProviders(slot(320, 100, 'GAME_BANNER_320_X_100_1'));
    const { banner, network } = await shown();
    expect(banner).toBeNull();
    expect(network?.props.unitId).toBe('/0000000/zorbi-tag/GAME_BANNER_320_X_100_1');
  });

  test('two slots of one size and country share one request and show the same ad', async () => {
    const seen = recordRequests(ADS);
    await renderWithProviders(
      <View>
        {slot(300, 250)}
        {slot(300, 250)}
      </View>,
    );
    await waitFor(() => expect(screen.getAllByTestId('direct-sale-banner')).toHaveLength(2));
    expect(seen).toHaveLength(1);
    expect(seen[0].url.search).toBe('?width=300&height=250&format=IMAGE&location=CO');
    const pictures = screen.getAllByTestId('direct-sale-picture').map((p) => p.props.source);
    expect(pictures[0]).toEqual(pictures[1]);
  });

  test('follows the newest answer: a direct sale that goes away leaves the network banner', async () => {
    answer({ advertising: directSale });
    const { queryClient } = await renderWithProviders(slot(300, 250));
    expect((await shown()).banner).not.toBeNull();

    answer({ advertising: null });
    await act(() => queryClient.refetchQueries());
    await waitFor(() => expect(screen.queryByTestId('ad-network-banner')).not.toBeNull());
    expect(screen.queryByTestId('direct-sale-banner')).toBeNull();
  });
});
