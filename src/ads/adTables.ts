/** Ad formats the games service knows; the phone's slots ask for "IMAGE" only. */
export const AdTypeEnum = {
  VIDEO: 'VIDEO',
  IMAGE: 'IMAGE',
  IMAGE_HOME_CARD: 'IMAGE_HOME_CARD',
  IMAGE_HOME_BANNER: 'IMAGE_HOME_BANNER',
  IMAGE_GAME_BANNER: 'IMAGE_GAME_BANNER',
  DIRECT_SALE_VIDEO: 'DIRECT_SALE_VIDEO',
  DIRECT_SALE_IMAGE: 'DIRECT_SALE_IMAGE',
  DIRECT_SALE_HOME_CARD: 'DIRECT_SALE_HOME_CARD',
  DIRECT_SALE_GAME_BANNER: 'DIRECT_SALE_GAME_BANNER',
} as const;
export type AdType = (typeof AdTypeEnum)[keyof typeof AdTypeEnum];

/** Desktop slot sizes of the platform's web pages. */
export const AdDesktopSizeEnum = { LARGE: 'LARGE', SMALL: 'SMALL' } as const;
export type AdDesktopSize = (typeof AdDesktopSizeEnum)[keyof typeof AdDesktopSizeEnum];

export const AdPlatformEnum = { MOBILE: 'MOBILE', DESKTOP: 'DESKTOP' } as const;
export type AdPlatform = (typeof AdPlatformEnum)[keyof typeof AdPlatformEnum];

export type AdSize = { WIDTH: number; HEIGHT: number };

/** Banner sizes in layout units; the phone uses the mobile and small-desktop entries. */
export const BANNER_SIZE = {
  GAME_BANNER_MOBILE: { WIDTH: 320, HEIGHT: 100 },
  GAME_BANNER_SMALL_DESKTOP: { WIDTH: 300, HEIGHT: 250 },
  GAME_BANNER_LARGE_DESKTOP: { WIDTH: 728, HEIGHT: 90 },
  HEADER_BANNER_MOBILE: { WIDTH: 320, HEIGHT: 50 },
  HOME_BANNER_DESKTOP: { WIDTH: 970, HEIGHT: 250 },
} as const satisfies Record<string, AdSize>;

export const CARD_SIZE = {
  HOME_CARD_MOBILE: { WIDTH: 147, HEIGHT: 190 },
  HOME_CARD_DESKTOP: { WIDTH: 275, HEIGHT: 255 },
} as const satisfies Record<string, AdSize>;

export const PRE_ROLL_SIZE = {
  PRE_ROLL_MOBILE: { WIDTH: 608, HEIGHT: 1080 },
  PRE_ROLL_DESKTOP: { WIDTH: 1116, HEIGHT: 613 },
} as const satisfies Record<string, AdSize>;
