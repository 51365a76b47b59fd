import { Device } from '@/ui/scale';
import { Spacing } from '@/ui/theme';
import { isUnitId, unitsIdData } from './unitsIdData';

export type BannerDimensions = { width: number; height: number };

/** Names the ad service gives its standard and fluid sizes (the same texts as its constants). */
export type StandardBannerSize =
  'MEDIUM_RECTANGLE' | 'LARGE_BANNER' | 'BANNER' | 'FULL_BANNER' | 'LEADERBOARD';
export type BannerRequestSize = StandardBannerSize | 'FLUID' | `${number}x${number}`;

/** The standard landscape sizes, by rising width-to-height ratio. */
export const admobBannerHorizontalSizes: readonly (BannerDimensions & {
  name: StandardBannerSize;
})[] = [
  { name: 'MEDIUM_RECTANGLE', width: 300, height: 250 },
  { name: 'LARGE_BANNER', width: 320, height: 100 },
  { name: 'BANNER', width: 320, height: 50 },
  { name: 'FULL_BANNER', width: 468, height: 60 },
  { name: 'LEADERBOARD', width: 728, height: 90 },
];

export const getMiddlePoint = (lower: number, upper: number): number => lower + (upper - lower) / 2;

const ratioOf = ({ width, height }: BannerDimensions) => width / height;

/** A landscape size becomes the standard size nearest in proportion; others stay as they are. */
export const fixBannerSize = (size: BannerDimensions): BannerDimensions => {
  if (size.width <= size.height) return size;
  const ratio = ratioOf(size);
  let chosen = admobBannerHorizontalSizes[0];
  for (let i = 1; i < admobBannerHorizontalSizes.length; i += 1) {
    const cut = getMiddlePoint(
      ratioOf(admobBannerHorizontalSizes[i - 1]),
      ratioOf(admobBannerHorizontalSizes[i]),
    );
    // A ratio on a cut point goes to the wider size above it.
    if (ratio >= cut) chosen = admobBannerHorizontalSizes[i];
  }
  return { width: chosen.width, height: chosen.height };
};

/** What the ad service is asked for, given a size after snapping. */
export const requestSizeFor = ({ width, height }: BannerDimensions): BannerRequestSize => {
  if (width < height) return `${width}x${height}`;
  if (width === height) return 'LARGE_BANNER';
  const standard = admobBannerHorizontalSizes.find(
    (entry) => entry.width === width && entry.height === height,
  );
  return standard?.name ?? 'FLUID';
};

export type BannerLayout = {
  box: BannerDimensions;
  /** Absent while no ad may be requested (a unit without a usable size). */
  request?: { path: string; size: BannerRequestSize };
};

const fallbackSide = () => Device.SCREEN_WIDTH - 2 * Spacing.LATERALPLUS;

/** The box and the request of a unit's banner; undefined for a name the table lacks. */
export const bannerLayoutFor = (unitId: string): BannerLayout | undefined => {
  if (!isUnitId(unitId)) return undefined;
  const { path, size } = unitsIdData[unitId];
  if (!size.width || !size.height) {
    return { box: { width: fallbackSide(), height: fallbackSide() } };
  }
  const snapped = fixBannerSize(size);
  return { box: snapped, request: { path, size: requestSizeFor(snapped) } };
};
