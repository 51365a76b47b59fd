/*
 * Runs the avatar steps inside a rendered navigation stack against a mocked server, and checks the
 * selection, the routes on the stack, the requests sent and the haptics. Each test signs in first,
 * renders a stack with preset routes, then acts by role or test ID. The preset routes matter,
 * because the "Maybe later" and save handlers behave according to what already lies below the
 * step. Selection and requests settle asynchronously, so results are awaited before they are
 * compared. The greeting tests switch to fake timers to step through the two-second delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { avatarCatalogue } from '../../../sample-services/data/avatars';
import { silenceLogs } from '../../../test/kit';
import { recordRequests, requestLines } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { signInAs } from '../../../test/signIn';
import { tracked, waitForShownIdle } from '../../../test/trackedStack';
import { renderStack } from '../../../test/stack';
import { ChangeAvatarFirstStep } from './ChangeAvatarFirstStep';
import { ChangeAvatarSecondStep } from './ChangeAvatarSecondStep';
import { ChangeAvatarThirdStep } from './ChangeAvatarThirdStep';

const screens = { ChangeAvatarFirstStep, ChangeAvatarSecondStep, ChangeAvatarThirdStep };
/**
 * The gap skips the second picture, which the grid test shows to be missing between 11 and 13. The
 * id of `kitten13` has to be 13, since the cell lookups and the saved body spell that number out.
 */
const [kitten11, , kitten13] = avatarCatalogue.profileImages;
const [background21, , background23] = avatarCatalogue.profileBackgroundImages;

/**
 * Gives undefined when no cell is selected, so callers read it with `?.` and get a failed
 * comparison instead of a thrown error.
 */
const selectedCell = () =>
  screen.getAllByTestId(/^avatar-cell-/).find((cell) => cell.props.accessibilityState?.selected);
const previewKitten = () => screen.getByTestId('avatar-preview-kitten').props.source?.[0]?.uri;

/**
 * Signs in before rendering, then waits for the cells, which replace the spinner only once the
 * catalogue is there. AccountSettings lies directly below the first step, so both ways of leaving
 * have it to land on.
 */
const startFromSettings = async () => {
  await signInAs(2);
  const rendered = await tracked(
    renderStack({
      screens,
      routes: [{ name: 'Main' }, { name: 'AccountSettings' }, { name: 'ChangeAvatarFirstStep' }],
    }),
  );
  await screen.findAllByTestId(/^avatar-cell-/);
  return rendered;
};

/**
 * Serves both as a starting route and as the route expected after the second Next, so the two uses
 * cannot drift apart.
 */
const third = {
  name: 'ChangeAvatarThirdStep' as const,
  params: { selectedAvatar: kitten13, selectedBackground: background23 },
};

// The mock outlives a single test, and the press test expects exactly two calls, so earlier taps
// must be wiped.
beforeEach(() => jest.mocked(Haptics.impactAsync).mockClear());

describe('the first two steps', () => {
  test('the grid offers the pictures that are not defaults, in rows of three, the first selected', async () => {
    await startFromSettings();
    const rows = screen.getAllByTestId(/^avatar-cell-/).map((cell) => cell.props.testID);
    // Seven cells in catalogue order with the default left out; `getMatrix` cuts them into 11, 13,
    // 14, then 15, 16, 17, then 18 alone.
    expect(rows).toEqual([11, 13, 14, 15, 16, 17, 18].map((id) => `avatar-cell-${id}`));
    // Nothing has been pressed yet: this selection comes from `firstOffered` when the catalogue
    // arrives.
    expect(selectedCell()?.props.testID).toBe('avatar-cell-11');
    expect(previewKitten()).toBe(kitten11.url);
    expect(screen.getByText('1/3')).toBeOnTheScreen();
  });

  test('a press gives the light tap, then selects; pressing the selection again keeps it', async () => {
    await startFromSettings();
    await fireEvent.press(screen.getByTestId('avatar-cell-13'));
    // The selection is set only after the awaited haptic, so it can land later than the press
    // itself.
    await waitFor(() => expect(selectedCell()?.props.testID).toBe('avatar-cell-13'));
    await fireEvent.press(screen.getByTestId('avatar-cell-13'));
    // The second press selects the same picture again instead of clearing it, yet still gives its
    // own tap, hence two calls.
    await waitFor(() => expect(Haptics.impactAsync).toHaveBeenCalledTimes(2));
    expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([
      [Haptics.ImpactFeedbackStyle.Light],
      [Haptics.ImpactFeedbackStyle.Light],
    ]);
    expect(selectedCell()?.props.testID).toBe('avatar-cell-13');
  });

  test('Next carries the choice on, and going back finds each selection unchanged', async () => {
    const { stack, navigation } = await startFromSettings();
    await fireEvent.press(screen.getByTestId('avatar-cell-13'));
    await waitFor(() => expect(selectedCell()?.props.testID).toBe('avatar-cell-13'));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('2/3');
    // The picture itself is the params object, not a field inside it.
    expect(stack().at(-1)).toEqual({ name: 'ChangeAvatarSecondStep', params: kitten13 });
    // The second step starts on the first background.
    const step2 = () => screen.getAllByTestId(/^avatar-cell-2/);
    // The prefix `avatar-cell-2` matches the background ids 21 and 23 but no kitten cell, whose
    // ids start with 1, so the step below cannot mix in.
    expect(step2().find((cell) => cell.props.accessibilityState.selected)?.props.testID).toBe(
      `avatar-cell-${background21.id}`,
    );
    await fireEvent.press(screen.getByTestId(`avatar-cell-${background23.id}`));
    await waitFor(() =>
      expect(step2().find((cell) => cell.props.accessibilityState.selected)?.props.testID).toBe(
        'avatar-cell-23',
      ),
    );
    // The first step stays in the stack and has a Next button too, so the last match is taken as
    // the one on top.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Next' }).at(-1)!);
    expect(stack().at(-1)).toEqual(third);

    // One step back for each screen above the first. The first step was never removed, so its
    // state still holds 13; a fresh mount would have started at 11.
    await act(() => navigation.goBack());
    await act(() => navigation.goBack());
    expect(stack().at(-1)?.name).toBe('ChangeAvatarFirstStep');
    expect(selectedCell()?.props.testID).toBe('avatar-cell-13');
  });

  test('"Maybe later" on the first step goes back one screen', async () => {
    const { routeNames } = await startFromSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
    expect(routeNames()).toEqual(['Main', 'AccountSettings']);
  });

  test('"Maybe later" on the second step returns to the account settings below', async () => {
    const { routeNames } = await startFromSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByText('2/3');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Maybe later' }).at(-1)!);
    // Both steps are gone and the existing AccountSettings is reused, with no second copy added.
    expect(routeNames()).toEqual(['Main', 'AccountSettings']);
  });

  test('from the alert, "Maybe later" on the second step opens the account settings on top', async () => {
    await signInAs(2);
    // No AccountSettings lies below here, so the same handler has nothing to return to and adds it
    // above the second step.
    const { routeNames } = await tracked(
      renderStack({
        screens,
        routes: [{ name: 'Main' }, { name: 'ChangeAvatarSecondStep', params: kitten13 }],
      }),
    );
    // The button exists only after the spinner has gone, so it has to be awaited.
    await fireEvent.press(await screen.findByRole('button', { name: 'Maybe later' }));
    expect(routeNames()).toEqual(['Main', 'ChangeAvatarSecondStep', 'AccountSettings']);
  });

  test('a failed catalogue keeps the spinner', async () => {
    // The handler is replaced before rendering because the step asks for the catalogue as it
    // mounts.
    server.use(http.get(`${SAMPLE_BASES.auth}/users/avatar`, () => HttpResponse.error()));
    await signInAs(2);
    await tracked(
      renderStack({ screens, routes: [{ name: 'Main' }, { name: 'ChangeAvatarFirstStep' }] }),
    );
    // Waiting for idle makes the spinner mean "no catalogue" and not merely "still loading": the
    // step tests for missing data as well as for `isLoading`.
    await waitForShownIdle();
    expect(screen.getByTestId('avatar-step-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });
});

describe('the third step', () => {
  // Builds the whole flow below the third step, so a save has four screens to remove. The user
  // name appears once the profile has loaded, which keeps that first profile request out of
  // recordings started afterwards.
  const openThird = async () => {
    await signInAs(2);
    const rendered = await tracked(
      renderStack({
        screens,
        routes: [
          { name: 'Main', params: { screen: 'Explore' } },
          { name: 'AccountSettings' },
          { name: 'ChangeAvatarFirstStep' },
          { name: 'ChangeAvatarSecondStep', params: kitten13 },
          third,
        ],
      }),
    );
    await screen.findByText('diegom');
    return rendered;
  };

  test('saves the pair, goes back to Main on its last tab, then fetches the own profile', async () => {
    const { stack, mainTab } = await openThird();
    const sent = recordRequests('/auth/users/*');
    await fireEvent.press(screen.getByRole('button', { name: 'Save your avatar' }));
    // Main keeps its params, so returning to it also returns to the Explore tab.
    await waitFor(() => expect(stack()).toEqual([{ name: 'Main', params: { screen: 'Explore' } }]));
    expect(mainTab()).toBe('Explore');
    // The profile request follows the save, so the list is read only after traffic has ended; read
    // earlier, it might hold the PUT alone.
    await waitForShownIdle();
    expect(requestLines(sent)).toEqual(['PUT /users/me/update-avatar', 'GET /users/profile']);
    expect(sent[0].body).toEqual({ avatarId: 13, backgroundId: 23 });
  });

  test('a failed save stays, with Save pressable again and nothing fetched', async () => {
    silenceLogs('log');
    // The 500 means the success callback never runs: no navigation and no profile request, and the
    // button becomes enabled again when the mutation stops pending.
    server.use(
      http.put(`${SAMPLE_BASES.auth}/users/me/update-avatar`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const { routeNames } = await openThird();
    const sent = recordRequests('/auth/users/*');
    await fireEvent.press(screen.getByRole('button', { name: 'Save your avatar' }));
    await waitForShownIdle();
    expect(routeNames().at(-1)).toBe('ChangeAvatarThirdStep');
    expect(screen.getByRole('button', { name: 'Save your avatar' })).toBeEnabled();
    expect(requestLines(sent)).toEqual(['PUT /users/me/update-avatar']);
  });
});

describe('the greeting', () => {
  // Runs after a failing test too, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  // Sign-in finishes on real timers; the fake ones are installed before rendering so that the
  // step's own timeout is under test control. The notification mock is cleared here because the
  // file-wide hook clears only `impactAsync`.
  const greet = async () => {
    await signInAs(2);
    jest.useFakeTimers();
    jest.mocked(Haptics.notificationAsync).mockClear();
    const rendered = await renderStack({ screens, routes: [{ name: 'Main' }, third] });
    await screen.findByText('diegom');
    return rendered;
  };

  test('celebrates once, 2 s after the step shows, with one success haptic', async () => {
    await greet();
    // 1900 ms stays short of the 2000 ms delay; the next 200 ms bring the total to 2100 and pass
    // it.
    await act(async () => jest.advanceTimersByTime(1900));
    expect(screen.queryByTestId('avatar-celebration')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    const celebration = screen.getByTestId('avatar-celebration');
    expect(celebration.props).toMatchObject({ autoPlay: true, loop: false });
    expect(jest.mocked(Haptics.notificationAsync).mock.calls).toEqual([
      [Haptics.NotificationFeedbackType.Success],
    ]);
    // Showing the celebration re-renders the step but must not start another timer, so the count
    // stays at one.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(1);
  });

  test('leaving the step before 2 s cancels the celebration', async () => {
    const { navigation } = await greet();
    await act(async () => jest.advanceTimersByTime(1000));
    // Losing focus at 1000 ms clears the timer. The further 3000 ms run well past the two-second
    // mark to prove that nothing is left to fire.
    await act(() => navigation.goBack());
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('avatar-celebration')).toBeNull();
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
  });
});
