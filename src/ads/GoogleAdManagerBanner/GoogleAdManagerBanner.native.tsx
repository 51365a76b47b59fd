import { GAMBannerAd, GAMBannerAdSize } from 'react-native-google-mobile-ads';

import { BannerBox, type GoogleAdManagerBannerProps } from './BannerBox';
import type { BannerRequestSize } from './bannerSize';
import type { GoogleAdManagerBannerModule } from './GoogleAdManagerBanner.types';

// Non-personalised only; the ad service counts its own impressions and clicks.
const requestOptions = { requestNonPersonalizedAdsOnly: true };

// Standard and fluid sizes go as the library's constants, custom ones as "<w>x<h>".
const toLibrarySize = (size: BannerRequestSize): string =>
  size in GAMBannerAdSize ? GAMBannerAdSize[size as keyof typeof GAMBannerAdSize] : size;

/** The ad network's banner of one unit, at the standard size nearest to the unit's. */
export const GoogleAdManagerBanner: GoogleAdManagerBannerModule['GoogleAdManagerBanner'] = (
  props: GoogleAdManagerBannerProps,
) => (
  <BannerBox
    {...props}
    renderBanner={({ path, size }) => (
      <GAMBannerAd unitId={path} sizes={[toLibrarySize(size)]} requestOptions={requestOptions} />
    )}
  />
);
