import { accountsHandlers } from './handlers/accounts';
import { advertisingHandlers } from './handlers/advertising';
import { commentsHandlers } from './handlers/comments';
import { exploreHandlers } from './handlers/explore';
import { gamesHandlers } from './handlers/games';
import { homeHandlers } from './handlers/home';
import { linksHandlers } from './handlers/links';
import { notificationsHandlers } from './handlers/notifications';
import { playerHandlers } from './handlers/player';
import { searchHandlers } from './handlers/search';
import { socialHandlers } from './handlers/social';
import { staticHandlers } from './handlers/static';

/** Every sample endpoint, shared by the Jest server and the HTTP server of the demo. */
export const handlers = [
  ...gamesHandlers,
  ...exploreHandlers,
  ...homeHandlers,
  ...advertisingHandlers,
  ...accountsHandlers,
  ...socialHandlers,
  ...commentsHandlers,
  ...notificationsHandlers,
  ...searchHandlers,
  ...linksHandlers,
  // Before the generic site pages, so a game's own page wins.
  ...playerHandlers,
  ...staticHandlers,
];
