import { sampleImage, samplePage } from '../config';
import { sampleGameSummaries } from './games';
import { sampleUsers } from './users';
import { userSummary } from './social';

/** The version the sample games service calls the latest; older apps are asked to update. */
export const SAMPLE_LATEST_VERSION = '1.0.0';

// One carousel per heading the service sends, in display order.
const HEADINGS: [string, string][] = [
  ['Top picks for you', 'carousel.top_picks_for_you'],
  ['Popular on ZORBI', 'carousel.popular_on_zorbi'],
  ['Featured games', 'carousel.featured_games'],
  ['Preferred by our users', 'carousel.preferred_by_our_users'],
  ['Games in trend', 'carousel.games_in_trend'],
  ['Latest releases', 'carousel.lastest_releases'],
  ['ZSC1 winners', 'carousel.zorbis_top_picks'],
  ['Most played', 'carousel.most_played'],
  ['Weekly trends', 'carousel.games_for_you'],
  ['Best for desktop', 'carousel.best_for_desktop'],
  ['Selected for you', 'carousel.best_for_mobile'],
  ['Best for mobile', 'carousel.to_be_discovered'],
];

export const GAMES_PER_CAROUSEL = 12;

const adItem = (id: number, directSale: boolean) => ({
  type: 'ADVERTISING',
  game: null,
  advertising: {
    id,
    name: directSale ? 'Sample sponsor' : 'Network ad',
    imageUrl: sampleImage(`ad-card-${id}`, 147, 190),
    siteUrl: directSale ? samplePage('sponsor') : null,
    platform: 'MOBILE',
    direct_sale: directSale,
  },
});

// Ad cards: a direct sale in the second carousel, network ads in the third (which has no ad
// unit, so it leaves a gap) and in the fourth.
const AD_ITEMS: Record<number, ReturnType<typeof adItem>> = {
  1: adItem(501, true),
  2: adItem(502, false),
  3: adItem(503, false),
};
const AD_INDEX = 2;

const gamesOf = (position: number) =>
  Array.from({ length: GAMES_PER_CAROUSEL }, (_, index) => ({
    type: 'GAME',
    game: sampleGameSummaries[(position + index) % sampleGameSummaries.length],
    advertising: null,
  }));

const itemsOf = (position: number) => {
  const games: object[] = gamesOf(position);
  const ad = AD_ITEMS[position];
  if (ad) games.splice(AD_INDEX, 0, ad);
  return games;
};

/** The home carousels: twelve headings of twelve games each, with a few ad cards among them. */
export const homeCarousels = () => ({
  carrosuels: HEADINGS.map(([title, translate], position) => ({
    title,
    translate,
    items: itemsOf(position),
  })),
});

/** The creators carousel of the accounts service. */
export const homeCreators = () => ({
  creatorsItems: sampleUsers.filter((user) => user.type === 'CREATOR').map(userSummary),
});

const parts = (version: string) => version.split('.').map((part) => Number(part) || 0);

/** Whether the app's version is the latest or newer. */
export const isLatestVersion = (version: string): boolean => {
  const [mine, latest] = [parts(version), parts(SAMPLE_LATEST_VERSION)];
  for (let i = 0; i < Math.max(mine.length, latest.length); i += 1) {
    const [a, b] = [mine[i] ?? 0, latest[i] ?? 0];
    if (a !== b) return a > b;
  }
  return true;
};

/** A home reply of any size, for the tests that show the list's cost stays flat as it grows. */
export const sizedHomeCarousels = (carousels: number, games: number) => ({
  carrosuels: Array.from({ length: carousels }, (_, position) => ({
    title: `Carousel ${position}`,
    translate: HEADINGS[position % HEADINGS.length][1],
    items: Array.from({ length: games }, (_, index) => ({
      type: 'GAME',
      game: sampleGameSummaries[(position + index) % sampleGameSummaries.length],
      advertising: null,
    })),
  })),
});
