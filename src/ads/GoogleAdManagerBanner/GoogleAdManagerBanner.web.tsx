import { BannerBox, type GoogleAdManagerBannerProps } from './BannerBox';

// The ad service has no web side: the slot keeps its size and stays empty.
const noBanner = () => null;

export const GoogleAdManagerBanner = (props: GoogleAdManagerBannerProps) => (
  <BannerBox {...props} renderBanner={noBanner} />
);

export default GoogleAdManagerBanner;
