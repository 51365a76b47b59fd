import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { gamePageKey, userProfileKey } from '../navigation/routeIds';

// Under the page's key, so a link to a game or profile that is already open brings that page back.
export const GamePageAction = (id: string): NavigationAction =>
  CommonActions.navigate('GamePage', { game: { id }, pageKey: gamePageKey(id) });

export const UserPageAction = (userId: string): NavigationAction =>
  CommonActions.navigate('UserProfile', { userId, pageKey: userProfileKey(userId) });

/** "Main" alone, on its "Home" tab. */
export const homeResetState = {
  index: 0,
  routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }],
};
