import type { Advertising } from '@/ads/api/advertising';

/** A game in carousels and lists. */
export type GameSummary = {
  id: number;
  name: string;
  principalImage: string;
  createdDate?: string | null;
  updatedDate?: string | null;
  genre?: { translate?: string } | null;
};

/** One entry of a home carousel: a game, or an ad when its type is "ADVERTISING". */
export type CarouselItem = {
  type?: string;
  game?: GameSummary | null;
  advertising?: Advertising | null;
};

/** One entry of the creators carousel. */
export type CreatorCarouselItem = {
  id: number;
  userName: string;
  avatar?: string | null;
  profileImagePlaceholder?: string | null;
};
