import { getBuildSetting } from '@/shell/config/config';

const unitNames = [
  'HOME_BANNER_728_X_90_1',
  'HOME_BANNER_728_X_90_2',
  'HOME_BANNER_970_X_250_1',
  'HOME_BANNER_970_X_250_2',
  'HOME_BANNER_320_X_100_1',
  'HOME_BANNER_320_X_100_2',
  'HOME_BANNER_300_X_250_1',
  'HOME_BANNER_320_X_50_1',
  'HOME_CARROUSEL_CARD_BANNER_274_X_255_1',
  'HOME_CARROUSEL_CARD_BANNER_274_X_255_2',
  'HOME_CARROUSEL_CARD_BANNER_274_X_255_3',
  'HOME_CARROUSEL_CARD_BANNER_147_X_190_1',
  'HOME_CARROUSEL_CARD_BANNER_147_X_190_2',
  'HOME_CARROUSEL_CARD_BANNER_147_X_190_3',
  'GAME_BANNER_728_X_90_1',
  'GAME_BANNER_300_X_600_1',
  'GAME_BANNER_300_X_250_1',
  'GAME_BANNER_300_X_250_2',
  'GAME_BANNER_320_X_100_1',
] as const;

export type GoogleAdManagerUnitId = (typeof unitNames)[number];

/** The ad-network unit names; each value is its own name. */
export const GoogleAdManagerUnitIdEnum = Object.freeze(
  Object.fromEntries(unitNames.map((name) => [name, name])) as {
    [K in GoogleAdManagerUnitId]: K;
  },
);

export type AdUnitData = {
  /** The slot element id of the platform's web pages; the app never reads it. */
  id: string;
  /** The unit path handed to the ad service. */
  path: string;
  size: { width: number; height: number };
};

// "/<network code>/<publisher id>", the same for every unit.
const accountPath = getBuildSetting('adNetworkAccountPath');

// Every unit name ends in its size: "…_<width>_X_<height>_<n>".
const sizeOf = (name: string) => {
  const match = /_(\d+)_X_(\d+)_\d+$/.exec(name);
  return { width: Number(match?.[1] ?? 0), height: Number(match?.[2] ?? 0) };
};

export const unitsIdData: Readonly<Record<GoogleAdManagerUnitId, AdUnitData>> = Object.freeze(
  Object.fromEntries(
    unitNames.map((name) => [
      name,
      { id: name, path: `${accountPath}-tag/${name}`, size: sizeOf(name) },
    ]),
  ) as Record<GoogleAdManagerUnitId, AdUnitData>,
);

export const isUnitId = (name: string): name is GoogleAdManagerUnitId =>
  Object.prototype.hasOwnProperty.call(unitsIdData, name);
