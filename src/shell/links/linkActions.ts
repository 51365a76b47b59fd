import { CommonActions, type NavigationAction } from '@react-navigation/native';

// The stack reuses a page by its id (the screens' getId), which gives "GamePage-<id>" and
// "UserProfile-<id>" their one-page-per-id behaviour.
export const GamePageAction = (id: string): NavigationAction =>
  CommonActions.navigate('GamePage', { game: { id } });

export const UserPageAction = (userId: string): NavigationAction =>
  CommonActions.navigate('UserProfile', { userId });

/** "Main" alone, on its "Home" tab. */
export const homeResetState = {
  index: 0,
  routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }],
};
