/*
 * Checks the follow lists in a rendered stack: what the pills say, how a toggle runs from request
 * to refetch, and where pressing an entry leads. The signed-in user stays the same while the
 * list's owner varies, which separates "followed by me" from "follows the owner". Routes are built
 * by small helpers, used both to start a stack and to state the expected one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { holdRequests, recordRequests, requestLines } from '../../../test/recordRequests';
import { signInAs } from '../../../test/signIn';
import { tracked, waitForShownIdle } from '../../../test/trackedStack';
import { renderStack } from '../../../test/stack';
import { followsPageKey, userProfileKey } from '@/shell/navigation/routeIds';
import { UserProfile } from '../UserProfile/UserProfile';
import { Follows } from './Follows';

const ANA = 1;
const PIXEL_FORGE = 7;

/**
 * The page key depends on the list type alone, so the followers of 7 and of 8 share one key,
 * unlike profiles, whose key includes the user id.
 */
const followers = (userId: number) => ({
  name: 'Follows' as const,
  params: { type: 'followers', userId, pageKey: followsPageKey('followers') },
});
const profile = (userId: number) => ({
  name: 'UserProfile' as const,
  params: { userId, pageKey: userProfileKey(userId) },
});

const openList = async (userId: number) => {
  const rendered = await tracked(
    renderStack({
      screens: { Follows, UserProfile },
      routes: [{ name: 'Main' }, followers(userId)],
    }),
  );
  await screen.findAllByTestId(/^follow-row-/);
  return rendered;
};

/**
 * The pattern skips buttons that are not pills, including those without a label, before `endsWith`
 * is called. Keeping the @ in the ending stops a longer name with the same tail from matching.
 */
const pill = (userName: string) =>
  screen
    .getAllByRole('button')
    .find(
      (button) =>
        /^(Follow|Unfollow) @/.test(button.props.accessibilityLabel) &&
        button.props.accessibilityLabel.endsWith(`@${userName}`),
    )!;

// The promise is returned, so sign-in completes before a test renders anything.
beforeEach(() => signInAs(ANA));

describe('Follows', () => {
  test("each pill tells whether the signed-in user follows the entry, not the list's owner", async () => {
    await openList(ANA);
    expect(screen.getByText('Followers')).toBeOnTheScreen();
    // Both entries follow the owner, yet the labels differ, so they cannot come from membership in
    // the list.
    expect(pill('pixelforge')).toHaveTextContent('Unfollow');
    expect(pill('orchardlab')).toHaveTextContent('Follow');
  });

  test('a toggle disables every pill until the refetched list has arrived', async () => {
    await openList(ANA);
    // Holding the PUT keeps the toggle in flight until `release`; otherwise it could finish before
    // the disabled pills are checked.
    const release = holdRequests(`${SAMPLE_BASES.auth}/users/follow/:id`, 'put');
    const sent = recordRequests('/auth/users/*');
    await fireEvent.press(pill('orchardlab'));
    await waitFor(() => expect(pill('pixelforge')).toBeDisabled());
    expect(pill('orchardlab')).toBeDisabled();
    await act(async () => release());
    // The new label comes with the refetched list, and the pill is enabled again by then.
    await waitFor(() => expect(pill('orchardlab')).toHaveTextContent('Unfollow'));
    expect(pill('orchardlab')).toBeEnabled();
    await waitForShownIdle();
    expect(requestLines(sent)).toEqual([`PUT /users/follow/9`, `GET /users/followers/${ANA}`]);
  });

  test('the own entry has no pill and lands on My profile with nothing above Main', async () => {
    const { stack, mainTab } = await openList(PIXEL_FORGE);
    const own = screen.getByTestId(`follow-row-${ANA}`);
    // The one button left is the user area, so the own row has no pill.
    expect(within(own).getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(within(own).getByRole('button', { name: 'Ana Souza @anasouza' }));
    expect(stack().map((route) => route.name)).toEqual(['Main']);
    expect(mainTab()).toBe('MyProfile');
  });

  test('another entry opens its profile under its key', async () => {
    const { stack } = await openList(ANA);
    await fireEvent.press(screen.getByRole('button', { name: 'Orchard Lab @orchardlab' }));
    expect(stack().at(-1)).toEqual(profile(9));
  });

  test("a second user's followers come back as the one followers screen, above the first profile", async () => {
    const { stack, navigation } = await tracked(
      renderStack({
        screens: { Follows, UserProfile },
        routes: [{ name: 'Main' }, profile(PIXEL_FORGE), followers(PIXEL_FORGE), profile(8)],
      }),
    );
    // The counter appears only after the profile has loaded, and is given up to ten seconds for
    // it.
    await screen.findByTestId('counter-followers', {}, { timeout: 10000 });
    await fireEvent.press(screen.getByTestId('counter-followers'));
    // The shared key makes the navigation return to the existing list, now for user 8, and drop
    // the profile of 8 above it. Two list screens would mean the key was ignored.
    expect(stack()).toEqual([
      { name: 'Main', params: undefined },
      profile(PIXEL_FORGE),
      followers(8),
    ]);
    await screen.findByTestId(`follow-row-${ANA}`);
    // Going back therefore reaches the profile of 7, not that of 8.
    await act(() => navigation.goBack());
    expect(stack()).toEqual([{ name: 'Main', params: undefined }, profile(PIXEL_FORGE)]);
  });
});
