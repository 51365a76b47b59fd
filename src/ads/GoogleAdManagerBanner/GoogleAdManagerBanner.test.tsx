import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Device } from '@/ui/scale';
import { Spacing } from '@/ui/theme';
import { fixBannerSize, requestSizeFor } from './bannerSize';
import { GoogleAdManagerBanner } from './GoogleAdManagerBanner.native';
import { GoogleAdManagerBanner as WebBanner } from './GoogleAdManagerBanner.web';
import { GoogleAdManagerUnitIdEnum, unitsIdData, type GoogleAdManagerUnitId } from './unitsIdData';

const boxSize = (unitId: string) => {
  const { width, height } = StyleSheet.flatten(
    screen.getByTestId(`ad-network-box-${unitId}`).props.style,
  );
  return { width, height };
};

describe('fixBannerSize', () => {
  test.each([
    // width, height → width, height
    [970, 250, 320, 100], // ratio 3.88
    [274, 255, 300, 250], // ratio 1.07, still landscape
    [219, 100, 300, 250], // just below the first cut point, 2.2
    [220, 100, 320, 100], // ratio exactly 2.2 goes to the wider size
    [480, 100, 320, 100], // 4.8, below the computed cut point 4.800000000000001
    [500, 100, 320, 50], // ratio 5
    [710, 100, 468, 60], // ratio exactly 7.1
    [794, 100, 468, 60], // 7.94, below 7.944444444444445
    [795, 100, 728, 90],
    [1000, 100, 728, 90], // ratio 10
    [728, 90, 728, 90],
    [147, 190, 147, 190], // portrait stays
    [300, 600, 300, 600],
    [250, 250, 250, 250], // square stays
  ])('%i x %i → %i x %i', (width, height, snappedWidth, snappedHeight) => {
    expect(fixBannerSize({ width, height })).toEqual({
      width: snappedWidth,
      height: snappedHeight,
    });
  });
});

describe('requestSizeFor', () => {
  test.each([
    [300, 250, 'MEDIUM_RECTANGLE'],
    [320, 100, 'LARGE_BANNER'],
    [320, 50, 'BANNER'],
    [468, 60, 'FULL_BANNER'],
    [728, 90, 'LEADERBOARD'],
    [147, 190, '147x190'],
    [300, 600, '300x600'],
    [250, 250, 'LARGE_BANNER'],
    [400, 100, 'FLUID'], // a landscape size no standard size matches
  ])('%i x %i is asked for as %s', (width, height, expected) => {
    expect(requestSizeFor({ width, height })).toBe(expected);
  });
});

describe('GoogleAdManagerBanner', () => {
  // Every unit: the size the ad service is asked for and the box it is drawn in.
  const units: [GoogleAdManagerUnitId, string, number, number][] = [
    ['HOME_BANNER_728_X_90_1', 'LEADERBOARD', 728, 90],
    ['HOME_BANNER_728_X_90_2', 'LEADERBOARD', 728, 90],
    ['HOME_BANNER_970_X_250_1', 'LARGE_BANNER', 320, 100],
    ['HOME_BANNER_970_X_250_2', 'LARGE_BANNER', 320, 100],
    ['HOME_BANNER_320_X_100_1', 'LARGE_BANNER', 320, 100],
    ['HOME_BANNER_320_X_100_2', 'LARGE_BANNER', 320, 100],
    ['HOME_BANNER_300_X_250_1', 'MEDIUM_RECTANGLE', 300, 250],
    ['HOME_BANNER_320_X_50_1', 'BANNER', 320, 50],
    ['HOME_CARROUSEL_CARD_BANNER_274_X_255_1', 'MEDIUM_RECTANGLE', 300, 250],
    ['HOME_CARROUSEL_CARD_BANNER_274_X_255_2', 'MEDIUM_RECTANGLE', 300, 250],
    ['HOME_CARROUSEL_CARD_BANNER_274_X_255_3', 'MEDIUM_RECTANGLE', 300, 250],
    ['HOME_CARROUSEL_CARD_BANNER_147_X_190_1', '147x190', 147, 190],
    ['HOME_CARROUSEL_CARD_BANNER_147_X_190_2', '147x190', 147, 190],
    ['HOME_CARROUSEL_CARD_BANNER_147_X_190_3', '147x190', 147, 190],
    ['GAME_BANNER_728_X_90_1', 'LEADERBOARD', 728, 90],
    ['GAME_BANNER_300_X_600_1', '300x600', 300, 600],
    ['GAME_BANNER_300_X_250_1', 'MEDIUM_RECTANGLE', 300, 250],
    ['GAME_BANNER_300_X_250_2', 'MEDIUM_RECTANGLE', 300, 250],
    ['GAME_BANNER_320_X_100_1', 'LARGE_BANNER', 320, 100],
  ];

  test('the unit table names all 19 units, each value its own name', () => {
    expect(Object.entries(GoogleAdManagerUnitIdEnum)).toEqual(units.map(([name]) => [name, name]));
  });

  test.each(units)(
    '%s asks non-personalised for %s in a %i x %i box',
    async (unitId, size, width, height) => {
      await render(<GoogleAdManagerBanner unitId={unitId} />);
      const banner = screen.getByTestId('ad-network-banner');
      expect(banner.props.unitId).toBe(`/0000000/zorbi-tag/${unitId}`);
      expect(banner.props.unitId).toBe(unitsIdData[unitId].path);
      expect(banner.props.sizes).toEqual([size]);
      expect(banner.props.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: true });
      expect(boxSize(unitId)).toEqual({ width, height });
    },
  );

  test('a unit name the table lacks draws nothing', async () => {
    await render(<GoogleAdManagerBanner unitId="HOME_BANNER_1_X_1_9" />);
    expect(screen.queryByTestId('ad-network-banner')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  test('a unit whose size is unknown keeps the empty fallback square and asks for nothing', async () => {
    const unit = unitsIdData.HOME_BANNER_320_X_50_1;
    const size = unit.size;
    unit.size = { width: 0, height: 50 };
    try {
      await render(<GoogleAdManagerBanner unitId="HOME_BANNER_320_X_50_1" />);
    } finally {
      unit.size = size;
    }
    const side = Device.SCREEN_WIDTH - 2 * Spacing.LATERALPLUS;
    expect(boxSize('HOME_BANNER_320_X_50_1')).toEqual({ width: side, height: side });
    expect(screen.queryByTestId('ad-network-banner')).toBeNull();
  });

  test('the web build draws an empty box of the snapped size', async () => {
    await render(<WebBanner unitId="HOME_BANNER_970_X_250_1" />);
    expect(boxSize('HOME_BANNER_970_X_250_1')).toEqual({ width: 320, height: 100 });
    expect(screen.queryByTestId('ad-network-banner')).toBeNull();
  });
});
