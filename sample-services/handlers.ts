import { accountsHandlers } from './handlers/accounts';
import { advertisingHandlers } from './handlers/advertising';
import { gamesHandlers } from './handlers/games';
import { notificationsHandlers } from './handlers/notifications';
import { searchHandlers } from './handlers/search';
import { staticHandlers } from './handlers/static';

/** Every sample endpoint, shared by the Jest server and the HTTP server of the demo. */
export const handlers = [
  ...gamesHandlers,
  ...advertisingHandlers,
  ...accountsHandlers,
  ...notificationsHandlers,
  ...searchHandlers,
  ...staticHandlers,
];
