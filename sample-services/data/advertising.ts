import { sampleImage, samplePage } from '../config';

/** A direct-sale ad of the platform, tracked and tappable. */
const directSale = {
  id: 31,
  name: 'Pixel Forge summer sale',
  imageUrl: sampleImage('ad-summer-sale', 300, 250),
  siteUrl: samplePage('advertisers/pixel-forge'),
  platform: 'MOBILE',
  direct_sale: true,
};

/** An ad the platform has but did not sell itself: the slot shows the network's banner. */
const networkAd = {
  id: 32,
  name: 'Network house ad',
  imageUrl: sampleImage('ad-network', 320, 50),
  siteUrl: samplePage('advertisers/network'),
  platform: 'MOBILE',
  direct_sale: false,
};

/**
 * The answer by slot height (slot widths shrink on narrow phones, heights never do):
 * 300 x 250 slots get the direct sale, 320 x 50 a network ad, every other size none.
 */
export const adForSlot = (height: number) => {
  if (height === 250) return directSale;
  if (height === 50) return networkAd;
  return null;
};

/** Video files the sample file store serves, by the name in their address. */
export const sampleVideos: Record<string, string> = {
  // The pre-roll's placeholder clip, also under the file store's "/ads-images/".
  'placeholder-video-ad-1s.mp4': 'placeholder-video-ad-1s.mp4',
  // A direct-sale pre-roll video for games that carry one.
  'direct-sale-ad.mp4': 'direct-sale-ad-6s.mp4',
};
