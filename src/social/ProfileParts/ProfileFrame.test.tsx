/*
 * Holds back one request at a time and checks that a profile page shows the spinner without the
 * avatar, then the counters without the spinner once the answer is let through. The user's page is
 * tested with two different requests, since it waits for both.
 */
import { act, screen } from '@testing-library/react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { holdRequests } from '../../../test/recordRequests';
import { signInAs } from '../../../test/signIn';
import { renderStack } from '../../../test/stack';
import { userProfileKey } from '@/shell/navigation/routeIds';
import { MyProfile } from '../MyProfile/MyProfile';
import { UserProfile } from '../UserProfile/UserProfile';

const openMine = () =>
  renderStack({
    screens: {},
    tabs: { MyProfile },
    routes: [{ name: 'Main', params: { screen: 'MyProfile' } }],
  });
/**
 * `Main` lies beneath the profile in the stack, and the last route is the one on screen.
 */
const openAna = () =>
  renderStack({
    screens: { UserProfile },
    routes: [
      { name: 'Main' },
      { name: 'UserProfile', params: { userId: 1, pageKey: userProfileKey(1) } },
    ],
  });

// Both pages wait in the same frame: the spinner alone until what they draw has arrived.
test.each([
  ['My profile, for the own profile', openMine, `${SAMPLE_BASES.auth}/users/profile`],
  ['a user’s profile, for the profile', openAna, `${SAMPLE_BASES.auth}/users/desktop/profile/:id`],
  ['a user’s profile, for the liked games', openAna, `${SAMPLE_BASES.games}/game/likes/pagination`],
])('%s shows only the spinner while it waits', async (_page, open, held) => {
  await signInAs(2);
  // The hold must be in place before the page opens, or the request could be answered before the
  // spinner is checked.
  const release = holdRequests(held);
  await open();
  await screen.findByTestId('profile-spinner');
  expect(screen.queryByTestId('profile-avatar')).toBeNull();
  // Releasing inside `act` lets the resulting state updates be applied before the test goes on.
  await act(async () => release());
  await screen.findByTestId('counter-followers', {}, { timeout: 10000 });
  expect(screen.queryByTestId('profile-spinner')).toBeNull();
});
