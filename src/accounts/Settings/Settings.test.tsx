import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { FAILING_SIGN_OUT_DEVICE_TOKEN } from '../../../sample-services/data/accounts';
import { deferred } from '../../../test/deferred';
import { captureToasts, silenceLogs, waitForIdle } from '../../../test/kit';
import { analyticsMock } from '../../../test/mocks/firebase';
import { secureEntries } from '../../../test/mocks/secureStore';
import { recordRequests, requestSummaries } from '../../../test/recordRequests';
import { Probe, renderStack } from '../../../test/stack';
import { signInAs } from '../../../test/signIn';
import { userDataKey } from '@/comments/api/userData';
import { client } from '@/shell/api/queryClient';
import { getAppVersion, getBuildSetting } from '@/shell/config/config';
import { registerSignOutStep } from '@/shell/session/session';
import { useStore } from '@/shell/store/store';
import { deviceTokenStored } from '../testing/storage';
import { Settings } from './Settings';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: ['chrome'] })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const ROWS = [
  'Upload your game',
  'About Zorbi',
  'Need help?',
  'Account settings',
  'Privacy Policy',
  'Log Out',
];

const renderSettings = () =>
  renderStack({
    screens: { Settings, UploadGame: Probe },
    tabs: {},
    routes: [{ name: 'Main' }, { name: 'Settings' }],
    withToast: true,
  });
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await signInAs('sample-access-1');
});

describe('Settings', () => {
  test('lists its six rows in order, then the copyright and the version', async () => {
    await renderSettings();
    expect(
      screen
        .getAllByRole('button')
        .map((node) => node.props.accessibilityLabel)
        .filter((label) => ROWS.includes(label)),
    ).toEqual(ROWS);
    expect(screen.getByText('ZORBI. All rights reserved.')).toBeOnTheScreen();
    expect(screen.getByText(`Version ${getAppVersion()}`)).toBeOnTheScreen();
  });

  test('the upload row logs its event and opens the explainer', async () => {
    const { routeNames } = await renderSettings();
    await press('Upload your game');
    expect(analyticsMock.logEvent).toHaveBeenCalledWith(expect.anything(), 'upload_game_menu');
    expect(routeNames()).toEqual(['Main', 'Settings', 'UploadGame']);
  });

  test('the account settings row opens it', async () => {
    const { routeNames } = await renderSettings();
    await press('Account settings');
    expect(routeNames()).toEqual(['Main', 'Settings', 'AccountSettings']);
  });

  test.each([
    ['About Zorbi', 'aboutUrl'],
    ['Privacy Policy', 'privacyPolicyUrl'],
  ] as const)(
    '%s opens its web page in the in-app browser, not a screen',
    async (label, setting) => {
      const { routeNames } = await renderSettings();
      await press(label);
      await waitFor(() =>
        expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
          getBuildSetting(setting),
          expect.objectContaining({ dismissButtonStyle: 'cancel', readerMode: false }),
        ),
      );
      expect(routeNames()).toEqual(['Main', 'Settings']);
    },
  );

  test('the help row starts a mail to support with the encoded subject and body', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    await renderSettings();
    await press('Need help?');
    const subject = encodeURIComponent(getBuildSetting('supportEmailSubject'));
    const body = encodeURIComponent(getBuildSetting('supportEmailBody'));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        `mailto:${getBuildSetting('supportEmail')}?subject=${subject}&body=${body}`,
      ),
    );
  });
});

describe('sign-out', () => {
  const SIGN_OUT = '/users/deviceToken';

  test('"Not Now" closes the dialog and sends nothing; the user stays signed in', async () => {
    const seen = recordRequests(SIGN_OUT);
    const { routeNames, queryClient } = await renderSettings();
    await press('Log Out');
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    await press('Not Now');
    expect(useStore.getState().modalOpen).toBe(false);
    expect(useStore.getState().modalInfo).toBeUndefined();
    await waitForIdle(queryClient);
    expect(seen).toEqual([]);
    expect(useStore.getState().authToken).toBe('sample-access-1');
    expect(routeNames()).toEqual(['Main', 'Settings']);
  });

  test('Yes asks the service to forget the push token, then ends the session and starts again on Home', async () => {
    await deviceTokenStored('push-1');
    client.setQueryData(userDataKey(), { id: 1, fullName: 'Ana Souza' });
    const chatDisconnect = jest.fn();
    const unregister = registerSignOutStep(chatDisconnect);
    const seen = recordRequests(SIGN_OUT);
    const { routeNames } = await renderSettings();
    await press('Log Out');
    await press('Yes');
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
    expect(requestSummaries(seen)).toEqual([
      { method: 'DELETE', path: SIGN_OUT, body: { deviceToken: 'push-1' } },
    ]);
    expect(seen[0].authorization).toBe('Bearer sample-access-1');
    expect(useStore.getState().authToken).toBeUndefined();
    expect(secureEntries.has('authToken')).toBe(false);
    expect(secureEntries.has('refreshToken')).toBe(false);
    expect(chatDisconnect).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(userDataKey())).toBeUndefined();
    unregister();
  });

  test('with no push token stored, the request carries a null one', async () => {
    const seen = recordRequests(SIGN_OUT);
    const { routeNames } = await renderSettings();
    await press('Log Out');
    await press('Yes');
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
    expect(requestSummaries(seen).map((request) => request.body)).toEqual([{ deviceToken: null }]);
  });

  test('the push token is read before the dialog closes', async () => {
    const read = deferred<string | null>();
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => read.promise);
    const { routeNames } = await renderSettings();
    await press('Log Out');
    await press('Yes');
    expect(getItem).toHaveBeenCalledWith('deviceToken');
    expect(useStore.getState().modalOpen).toBe(true);
    read.resolve('push-2');
    await waitFor(() => expect(useStore.getState().modalOpen).toBe(false));
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
  });

  test('a dialog closed by its overlay while the token is read does not open again', async () => {
    const read = deferred<string | null>();
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => read.promise);
    const { routeNames } = await renderSettings();
    await press('Log Out');
    await press('Yes');
    await act(async () => useStore.getState().toggleModal());
    read.resolve(null);
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
    expect(useStore.getState().modalOpen).toBe(false);
  });

  test('a failed request keeps the user signed in, on this screen, with the danger toast', async () => {
    silenceLogs();
    await deviceTokenStored(FAILING_SIGN_OUT_DEVICE_TOKEN);
    client.setQueryData(userDataKey(), { id: 1, fullName: 'Ana Souza' });
    const chatDisconnect = jest.fn();
    const unregister = registerSignOutStep(chatDisconnect);
    const toasts = captureToasts();
    const { routeNames, queryClient } = await renderSettings();
    await press('Log Out');
    await press('Yes');
    await waitFor(() =>
      expect(toasts).toEqual([
        { type: 'danger', icon: 'error', title: 'An error ocurred on logout' },
      ]),
    );
    await waitForIdle(queryClient);
    expect(useStore.getState().authToken).toBe('sample-access-1');
    expect(secureEntries.get('authToken')).toBe('sample-access-1');
    expect(chatDisconnect).not.toHaveBeenCalled();
    expect(client.getQueryData(userDataKey())).toBeDefined();
    expect(routeNames()).toEqual(['Main', 'Settings']);
    unregister();
  });
});
