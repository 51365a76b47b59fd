import { QueryClient } from '@tanstack/react-query';

const names = [
  'GET_HOME_CAROUSELS',
  'GET_GAME_DETAIL',
  'GET_GENRES',
  'GET_MOODS',
  'GET_GRAPHIC_STYLES',
  'GET_USER_DATA',
  'GET_USER_CHAT_CREDENTIALS',
  'GET_LAST_VERSION',
  'GET_USER_PROFILE',
  'GET_LIKED_GAMES',
  'GET_GAMES_CREATOR',
  'GET_FOLLOWS',
  'GET_PROFILE_BY_ID',
  'GET_AVATAR_IMAGES',
  'GET_LAST_TWO_COMMENTS',
  'GET_ALL_COMMENTS',
  'GET_THREAD_COMMENTS',
  'GET_ALL_NOTIFICATIONS',
  'GET_NOTIFICATIONS_UNREAD_COUNT',
  'GET_ADVERTISING_BY_DIMENSION',
  'GET_GAME_EVENTS',
  'GET_HOME_USERS_CAROUSEL',
  'GET_BLOCKED_USERS_LIST',
] as const;

export type QueryKeyName = (typeof names)[number];

/** Cache key names; each value is its own name, so mutations anywhere can invalidate by it. */
export const QueryKeys = Object.freeze(
  Object.fromEntries(names.map((name) => [name, name])) as { [K in QueryKeyName]: K },
);

/** The one server-state cache of the app, with the library's default policies. */
export const client = new QueryClient();
