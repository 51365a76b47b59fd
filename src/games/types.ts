import * as v from 'valibot';

import { advertisingSchema } from '@/ads/api/advertising';
import { optionalRecord, optionalText } from '@/shell/api/schema';

export const gameSummarySchema = v.object({
  id: v.number(),
  name: v.string(),
  principalImage: v.string(),
  createdDate: optionalText(),
  updatedDate: optionalText(),
  genre: optionalRecord(v.object({ translate: optionalText() })),
});

/** A game in carousels and lists. */
export type GameSummary = v.InferOutput<typeof gameSummarySchema>;

export const carouselItemSchema = v.pipe(
  v.object({
    type: optionalText(),
    game: optionalRecord(gameSummarySchema),
    advertising: optionalRecord(advertisingSchema),
  }),
  // An entry that is neither an ad nor a game has nothing to draw.
  v.check((entry) => entry.type === 'ADVERTISING' || entry.game !== undefined),
);

/** One entry of a home carousel: a game, or an ad when its type is "ADVERTISING". */
export type CarouselItem = v.InferOutput<typeof carouselItemSchema>;

export const creatorCarouselItemSchema = v.object({
  id: v.number(),
  userName: v.string(),
  avatar: optionalText(),
  profileImagePlaceholder: optionalText(),
});

/** One entry of the creators carousel. */
export type CreatorCarouselItem = v.InferOutput<typeof creatorCarouselItemSchema>;
