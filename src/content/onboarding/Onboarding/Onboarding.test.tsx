/*
 * Drives the onboarding screen through its buttons, swipes and dots, and checks both what is shown
 * and what is left behind: the stored flag and the routes in the stack. Storage is cleared before
 * each test, so a flag found later was written by that test. The last group checks the flag's
 * writer alone, including the message it fails with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { silenceLogs } from '../../../../test/kit';
import { renderStack } from '../../../../test/stack';
import { setHasOnboardingSeen } from '../onboardingFlag';
import { Onboarding } from './Onboarding';

const renderOnboarding = () => renderStack({ screens: { Onboarding }, initialRoute: 'Onboarding' });

/**
 * Sends only the two touch events the screen listens to, with the horizontal position each one
 * reads.
 */
const swipe = async (from: number, to: number) => {
  const picture = screen.getByTestId('onboarding-picture');
  await fireEvent(picture, 'touchStart', { nativeEvent: { locationX: from } });
  await fireEvent(picture, 'touchEnd', { nativeEvent: { locationX: to } });
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const storedFlag = () => AsyncStorage.getItem('hasSeenOnboarding');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Onboarding', () => {
  test('Next shows slide 2 and stores nothing; "Get me started" stores the flag, then only Register is left', async () => {
    // The route list is read through a function, so it can be asked again after the screen has
    // navigated.
    const { routeNames } = await renderOnboarding();
    expect(screen.getByText('Welcome to ZORBI!')).toBeOnTheScreen();
    await press('Next');
    expect(screen.getByText('Join the community!')).toBeOnTheScreen();
    // Moving between slides must not count as having finished; only leaving writes the flag.
    expect(await storedFlag()).toBeNull();

    await press('Get me started');
    // Waits, because the screen navigates only after the write has settled. By the time the next
    // route appears, the flag can be checked.
    await screen.findByTestId('probe-Register');
    expect(await storedFlag()).toBe('yes');
    // A single route means there is no way back to the onboarding.
    expect(routeNames()).toEqual(['Register']);
  });

  test.each([
    ['slide 1', false],
    ['slide 2', true],
  ])('the sign-in link on %s stores the flag and leaves only Login', async (_name, second) => {
    const { routeNames } = await renderOnboarding();
    // The link is on both slides, so the second case first moves on and then takes the same path.
    if (second) await press('Next');
    await press('Log in');
    await screen.findByTestId('probe-Login');
    expect(await storedFlag()).toBe('yes');
    expect(routeNames()).toEqual(['Login']);
  });

  test('swipes on the picture need more than 50 points, towards the other slide', async () => {
    await renderOnboarding();
    // Exactly 50 points to the left is not enough.
    await swipe(200, 150);
    expect(screen.getByText('Welcome to ZORBI!')).toBeOnTheScreen();
    // 51 points to the left is the shortest swipe that moves on.
    await swipe(200, 149);
    expect(screen.getByText('Join the community!')).toBeOnTheScreen();
    // The same limit holds the other way: 50 points to the right stays, and 51 below goes back.
    await swipe(100, 150);
    expect(screen.getByText('Join the community!')).toBeOnTheScreen();
    await swipe(100, 151);
    expect(screen.getByText('Welcome to ZORBI!')).toBeOnTheScreen();
  });

  test('the other slide’s dot switches slides; the current one is no control', async () => {
    await renderOnboarding();
    // A dot is named after the title of the slide it shows.
    expect(screen.queryByRole('button', { name: 'Welcome to ZORBI!' })).toBeNull();
    await press('Join the community!');
    expect(screen.getByText('Join the community!')).toBeOnTheScreen();
    await press('Welcome to ZORBI!');
    expect(screen.getByText('Welcome to ZORBI!')).toBeOnTheScreen();
  });

  test('a storage that refuses the flag still leads on, so the user is never stuck here', async () => {
    silenceLogs('log');
    // Refuses one write only, the one made on leaving.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { routeNames } = await renderOnboarding();
    await press('Log in');
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
  });
});

describe('setHasOnboardingSeen', () => {
  test('writes "yes", and a failed write fails with its own message only', async () => {
    await setHasOnboardingSeen();
    expect(await storedFlag()).toBe('yes');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // Given an error object, toThrow compares the message, so the storage's own "disk full" must
    // not come through.
    await expect(setHasOnboardingSeen()).rejects.toThrow(
      new Error('Something went wrong when setting storage.'),
    );
  });
});
