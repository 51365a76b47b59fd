import { BANNER_SIZE, type AdSize } from '@/ads/adTables';
import {
  GoogleAdManagerUnitIdEnum,
  type GoogleAdManagerUnitId,
} from '@/ads/GoogleAdManagerBanner/unitsIdData';
import { Device } from '@/ui/scale';
import { Spacing } from '@/ui/theme';

export type HomeAdSlot = { width: number; height: number; unitId: GoogleAdManagerUnitId };

// The image slot drawn after the carousel at each position; every other position has none.
const SLOTS_AFTER: Partial<Record<number, { size: AdSize; unitId: GoogleAdManagerUnitId }>> = {
  1: {
    size: BANNER_SIZE.GAME_BANNER_MOBILE,
    unitId: GoogleAdManagerUnitIdEnum.HOME_BANNER_320_X_100_1,
  },
  3: {
    size: BANNER_SIZE.GAME_BANNER_SMALL_DESKTOP,
    unitId: GoogleAdManagerUnitIdEnum.HOME_BANNER_300_X_250_1,
  },
  4: {
    size: BANNER_SIZE.HEADER_BANNER_MOBILE,
    unitId: GoogleAdManagerUnitIdEnum.HOME_BANNER_320_X_50_1,
  },
  5: {
    size: BANNER_SIZE.GAME_BANNER_MOBILE,
    unitId: GoogleAdManagerUnitIdEnum.HOME_BANNER_320_X_100_2,
  },
};

// The ad-network unit of the ad cards inside the carousel at each position.
const CARD_UNITS: Partial<Record<number, GoogleAdManagerUnitId>> = {
  1: GoogleAdManagerUnitIdEnum.HOME_CARROUSEL_CARD_BANNER_147_X_190_1,
  3: GoogleAdManagerUnitIdEnum.HOME_CARROUSEL_CARD_BANNER_147_X_190_2,
  6: GoogleAdManagerUnitIdEnum.HOME_CARROUSEL_CARD_BANNER_147_X_190_3,
};

/** A slot never gets wider than the screen less its side margins; its height stays. */
export const slotWidth = (width: number, screenWidth = Device.SCREEN_WIDTH): number =>
  Math.min(width, screenWidth - 2 * Spacing.LATERALPLUS);

/** The image ad slot after the carousel at `position`, or nothing. */
export const adSlotAfter = (
  position: number,
  screenWidth = Device.SCREEN_WIDTH,
): HomeAdSlot | undefined => {
  const slot = SLOTS_AFTER[position];
  if (!slot) return undefined;
  return {
    width: slotWidth(slot.size.WIDTH, screenWidth),
    height: slot.size.HEIGHT,
    unitId: slot.unitId,
  };
};

/** A one-element list with the carousel's ad-card unit, or nothing. */
export const getGoogleAdManagerUnitId = (position: number): [GoogleAdManagerUnitId] | undefined => {
  const unit = CARD_UNITS[position];
  return unit ? [unit] : undefined;
};
