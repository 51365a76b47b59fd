import { accountsHandlers } from './handlers/accounts';
import { advertisingHandlers } from './handlers/advertising';
import { exploreHandlers } from './handlers/explore';
import { gamesHandlers } from './handlers/games';
import { linksHandlers } from './handlers/links';
import { notificationsHandlers } from './handlers/notifications';
import { searchHandlers } from './handlers/search';
import { socialHandlers } from './handlers/social';
import { staticHandlers } from './handlers/static';

/** Every sample endpoint, shared by the Jest server and the HTTP server of the demo. */
export const handlers = [
  ...gamesHandlers,
  ...exploreHandlers,
  ...advertisingHandlers,
  ...accountsHandlers,
  ...socialHandlers,
  ...notificationsHandlers,
  ...searchHandlers,
  ...linksHandlers,
  ...staticHandlers,
];
