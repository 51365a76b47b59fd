import { Spacing } from '@/ui/theme';
import { adSlotAfter, getGoogleAdManagerUnitId } from './adSlots';

const WIDE = 430;
const NARROW = 340;
const narrowWidth = NARROW - 2 * Spacing.LATERALPLUS;

describe('home ad slots', () => {
  test.each([
    [0, WIDE, undefined],
    [1, WIDE, { width: 320, height: 100, unitId: 'HOME_BANNER_320_X_100_1' }],
    [2, WIDE, undefined],
    [3, WIDE, { width: 300, height: 250, unitId: 'HOME_BANNER_300_X_250_1' }],
    [4, WIDE, { width: 320, height: 50, unitId: 'HOME_BANNER_320_X_50_1' }],
    [5, WIDE, { width: 320, height: 100, unitId: 'HOME_BANNER_320_X_100_2' }],
    [6, WIDE, undefined],
    [11, WIDE, undefined],
    // On a narrow screen the 320-wide slots shrink to fit between the margins; heights stay.
    [1, NARROW, { width: narrowWidth, height: 100, unitId: 'HOME_BANNER_320_X_100_1' }],
    [4, NARROW, { width: narrowWidth, height: 50, unitId: 'HOME_BANNER_320_X_50_1' }],
    [
      3,
      NARROW,
      { width: Math.min(300, narrowWidth), height: 250, unitId: 'HOME_BANNER_300_X_250_1' },
    ],
  ])('after position %p on a %p-wide screen: %p', (position, screenWidth, slot) => {
    expect(adSlotAfter(position, screenWidth)).toEqual(slot);
  });

  test.each([
    [0, undefined],
    [1, ['HOME_CARROUSEL_CARD_BANNER_147_X_190_1']],
    [2, undefined],
    [3, ['HOME_CARROUSEL_CARD_BANNER_147_X_190_2']],
    [4, undefined],
    [5, undefined],
    [6, ['HOME_CARROUSEL_CARD_BANNER_147_X_190_3']],
    [7, undefined],
  ])('the ad cards of carousel %p use %p', (position, unit) => {
    expect(getGoogleAdManagerUnitId(position)).toEqual(unit);
  });
});
