import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { http } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { addSampleAccount } from '../../../sample-services/data/accounts';
import { sampleUsers, tokenFor } from '../../../sample-services/data/users';
import { captureToasts, silenceLogs, waitForIdle } from '../../../test/kit';
import { secureEntries } from '../../../test/mocks/secureStore';
import { deferred } from '../../../test/deferred';
import { recordRequests } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { Probe, renderStack } from '../../../test/stack';
import { signInAs } from '../../../test/signIn';
import { userDataKey } from '@/comments/api/userData';
import { client } from '@/shell/api/queryClient';
import { registerSignOutStep } from '@/shell/session/session';
import { useStore } from '@/shell/store/store';
import { deviceTokenStored } from '../testing/storage';
import { failNetwork } from '../testing/wire';
import { DeleteAccount, ONBOARDING_DELAY } from './DeleteAccount';

const renderDeleteAccount = () =>
  renderStack({
    screens: { DeleteAccount, Onboarding: Probe },
    routes: [{ name: 'Main' }, { name: 'AccountSettings' }, { name: 'DeleteAccount' }],
    withToast: true,
  });
const button = () => screen.getByRole('button', { name: 'Delete your account' });
const password = () => screen.getByLabelText('Your password');
const toStepTwo = () => fireEvent.press(button());
const NOT_SAVED = "We couldn't save your changes.\nPlease try again.";

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await signInAs('sample-access-1');
});
afterEach(() => jest.useRealTimers());

describe('DeleteAccount', () => {
  test('step one sends nothing: its button only moves on, and back there closes the screen', async () => {
    const seen = recordRequests('/users/me');
    const { routeNames, queryClient } = await renderDeleteAccount();
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
    expect(button()).toBeEnabled();
    await toStepTwo();
    expect(screen.getByText("We're sad to see you go")).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(routeNames()).toEqual(['Main', 'AccountSettings']);
    await waitForIdle(queryClient);
    expect(seen).toEqual([]);
  });

  test.each(['abcdefgh', 'abc1234'])(
    'a password like %p never reaches the service',
    async (text) => {
      const seen = recordRequests('/users/me');
      const { queryClient } = await renderDeleteAccount();
      await toStepTwo();
      await fireEvent.changeText(password(), text);
      await fireEvent.press(button());
      expect(
        await screen.findByText(
          'Password must have at least 8 characters, including letters and numbers.',
        ),
      ).toBeOnTheScreen();
      await waitForIdle(queryClient);
      expect(seen).toEqual([]);
    },
  );

  test('a wrong password shows "Incorrect password" under the field, with no toast', async () => {
    silenceLogs();
    const toasts = captureToasts();
    const { routeNames } = await renderDeleteAccount();
    await toStepTwo();
    await fireEvent.changeText(password(), 'NotMine123');
    await fireEvent.press(button());
    expect(await screen.findByText('Incorrect password')).toBeOnTheScreen();
    expect(toasts).toEqual([]);
    expect(password().props.value).toBe('NotMine123');
    expect(button()).toBeEnabled();
    expect(routeNames()).toEqual(['Main', 'AccountSettings', 'DeleteAccount']);
    expect(sampleUsers.some((user) => user.id === 1)).toBe(true);
  });

  test('with the service unreachable, the two-line toast shows and the user stays signed in', async () => {
    silenceLogs();
    failNetwork('delete', '/users/me');
    const toasts = captureToasts();
    const { routeNames } = await renderDeleteAccount();
    await toStepTwo();
    await fireEvent.changeText(password(), 'Password1!');
    await fireEvent.press(button());
    await waitFor(() =>
      expect(toasts).toEqual([{ type: 'danger', icon: 'error', title: NOT_SAVED }]),
    );
    expect(useStore.getState().authToken).toBe('sample-access-1');
    expect(secureEntries.get('authToken')).toBe('sample-access-1');
    expect(routeNames()).toEqual(['Main', 'AccountSettings', 'DeleteAccount']);
    expect(screen.getByText("We're sad to see you go")).toBeOnTheScreen();
  });

  test('a deleted account leaves nothing of its session behind, and onboarding follows 2000 ms later', async () => {
    const user = addSampleAccount();
    await signInAs(tokenFor(user));
    await deviceTokenStored('push-1');
    const reports = [{ commentId: 3 }] as never;
    useStore.setState({ reportedComments: reports });
    client.setQueryData(userDataKey(), { id: user.id, fullName: user.fullName });
    const chatDisconnect = jest.fn();
    const unregister = registerSignOutStep(chatDisconnect);
    const toasts = captureToasts();
    const seen = recordRequests('/users/me');

    const { routeNames } = await renderDeleteAccount();
    await toStepTwo();
    await fireEvent.changeText(password(), user.password);
    await fireEvent.press(button());

    await waitFor(() =>
      expect(toasts).toEqual([
        { type: 'success', icon: 'success', title: 'Your account has been deleted successfully' },
      ]),
    );
    expect(
      seen.map(({ method, authorization, body }) => ({ method, authorization, body })),
    ).toEqual([
      {
        method: 'DELETE',
        authorization: `Bearer ${tokenFor(user)}`,
        body: { password: user.password },
      },
    ]);
    await waitFor(() => expect(chatDisconnect).toHaveBeenCalledTimes(1));
    expect(useStore.getState().authToken).toBeUndefined();
    expect(secureEntries.has('authToken')).toBe(false);
    expect(secureEntries.has('refreshToken')).toBe(false);
    expect(client.getQueryData(userDataKey())).toBeUndefined();
    // Sign-in reads the push token, and the report records are the store's own.
    expect(await AsyncStorage.getItem('deviceToken')).toBe('push-1');
    expect(useStore.getState().reportedComments).toBe(reports);
    expect(password().props.value).toBe('');
    expect(button()).toBeDisabled();

    await act(async () => jest.advanceTimersByTime(ONBOARDING_DELAY - 1));
    expect(routeNames()).toEqual(['Main', 'AccountSettings', 'DeleteAccount']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['Onboarding']);
    unregister();
  });

  test('"Contact us" opens a mail to support, with no subject and no body', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    await renderDeleteAccount();
    await fireEvent.press(screen.getByText('Contact us'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('mailto:support@zorbi.example'),
    );
  });

  test('Enter in the password deletes like the button, only while it is enabled, and once', async () => {
    const held = deferred();
    server.use(
      http.delete(`${SAMPLE_BASES.auth}/users/me`, () => held.promise.then(() => undefined)),
    );
    const seen = recordRequests('/users/me');
    const { queryClient } = await renderDeleteAccount();
    await toStepTwo();
    await fireEvent(password(), 'submitEditing');
    await waitForIdle(queryClient);
    expect(seen).toEqual([]);

    await fireEvent.changeText(password(), 'Password1!');
    await fireEvent(password(), 'submitEditing');
    await waitFor(() => expect(seen).toHaveLength(1));
    await fireEvent(password(), 'submitEditing');
    server.resetHandlers();
    held.resolve();
    await waitForIdle(queryClient);
    expect(seen.map(({ method, body }) => [method, body])).toEqual([
      ['DELETE', { password: 'Password1!' }],
    ]);
  });
});
