import { Image } from 'expo-image';

import type { HomeCarousel } from '../api/homeCarousels';

export type ImageSourceRecord = { uri?: string | null };

/** Every carousel picture in order: the game's image, else the ad's image. */
export const carouselImageSources = (carousels: HomeCarousel[]): ImageSourceRecord[] =>
  carousels
    .flatMap((carousel) =>
      (carousel.items ?? []).map((item) => {
        if (item.game?.principalImage) return item.game.principalImage;
        if (item.advertising) return item.advertising.imageUrl;
        return undefined;
      }),
    )
    .map((uri) => ({ uri }))
    .filter((source) => Boolean(source.uri));

/** Hands every address to the image cache in one call; a failed preload only logs. */
export const preloadImages = (sources: ImageSourceRecord[]): void => {
  const uris = sources.map((source) => source.uri).filter((uri): uri is string => Boolean(uri));
  if (uris.length === 0) return;
  Image.prefetch(uris).catch(() => console.log('[home] image preload failed'));
};
