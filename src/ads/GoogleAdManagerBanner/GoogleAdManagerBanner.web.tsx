import { BannerBox, type GoogleAdManagerBannerProps } from './BannerBox';
import type { GoogleAdManagerBannerModule } from './GoogleAdManagerBanner.types';

// The ad service has no web side: the slot keeps its size and stays empty.
const noBanner = () => null;

export const GoogleAdManagerBanner: GoogleAdManagerBannerModule['GoogleAdManagerBanner'] = (
  props: GoogleAdManagerBannerProps,
) => <BannerBox {...props} renderBanner={noBanner} />;
