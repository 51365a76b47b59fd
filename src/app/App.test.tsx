import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { deferred } from '../../test/deferred';
import { analyticsMock, appMock, messagingMock } from '../../test/mocks/firebase';
import App from './App';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('react-native-fbsdk-next', () => {
  const sdk = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  return {
    ...sdk,
    Settings: { ...sdk.Settings, setAdvertiserTrackingEnabled: jest.fn(async () => true) },
  };
});

type NetInfoListener = (state: Pick<NetInfoState, 'isConnected'>) => void;

// The app and the query cache both listen; each report goes to every listener.
const netListeners = (): NetInfoListener[] => {
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  if (!listeners.length) throw new Error('App did not subscribe to the network state');
  return listeners as unknown as NetInfoListener[];
};

const report = (isConnected: boolean | null) =>
  act(() => netListeners().forEach((listener) => listener({ isConnected })));

const offlineShown = () => screen.queryByText('You are offline') !== null;

const renderReadyApp = async () => {
  jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
  const view = await render(<App />);
  await act(async () => undefined);
  return view;
};

beforeEach(async () => {
  await AsyncStorage.setItem('logedOut', 'true');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(Font.loadAsync).mockReset();
  jest.mocked(SplashScreen.hideAsync).mockClear();
  jest.mocked(NetInfo.addEventListener).mockClear();
  analyticsMock.logEvent.mockClear();
  messagingMock.getMessaging.mockClear();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('App', () => {
  describe('fonts', () => {
    test('nothing is drawn until the fonts are loaded, then the tree and the splash', async () => {
      const fonts = deferred();
      jest.mocked(Font.loadAsync).mockReturnValue(fonts.promise);
      await render(<App />);

      expect(screen.toJSON()).toBeNull();
      expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

      await act(async () => fonts.resolve());
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
      expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[0][0] as object)).toHaveLength(12);
    });

    test('a font failure is only a warning: the tree is drawn and the launch screen hidden', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const fonts = deferred();
      jest.mocked(Font.loadAsync).mockReturnValue(fonts.promise);
      await render(<App />);

      await act(async () => fonts.reject(new Error('font file missing')));
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    });
  });

  describe('offline modal', () => {
    test('starting offline shows the offline screen', async () => {
      await renderReadyApp();
      expect(offlineShown()).toBe(false);
      await report(false);
      expect(offlineShown()).toBe(true);
    });

    test('an overlay tap hides it until the connection returns and is lost again', async () => {
      await renderReadyApp();
      await report(false);
      await fireEvent.press(screen.getByTestId('custom-modal-overlay'));
      expect(offlineShown()).toBe(false);

      await report(false);
      expect(offlineShown()).toBe(false);
      await report(true);
      expect(offlineShown()).toBe(false);
      await report(false);
      expect(offlineShown()).toBe(true);
    });

    test('the connection coming back closes it', async () => {
      await renderReadyApp();
      await report(false);
      await report(true);
      expect(offlineShown()).toBe(false);
    });

    test.each([
      ['shown', false, true],
      ['hidden', true, false],
    ])('an unknown report leaves a %s modal as it is', async (_name, connected, shown) => {
      await renderReadyApp();
      await report(connected);
      await report(null);
      expect(offlineShown()).toBe(shown);
    });

    test('a drag cannot dismiss it', async () => {
      await renderReadyApp();
      await report(false);
      await act(() =>
        fireGestureHandler(getByGestureTestId('custom-modal-card'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 300 },
          { state: State.END, translationY: 300 },
        ]),
      );
      expect(offlineShown()).toBe(true);
    });
  });

  test('logs "app_init" once when it mounts and "app_close" when it unmounts', async () => {
    const view = await renderReadyApp();
    const events = () => analyticsMock.logEvent.mock.calls.map(([, name]) => name);
    expect(events().filter((name) => name === 'app_init')).toHaveLength(1);
    expect(events()).not.toContain('app_close');

    await act(() => view.unmount());
    expect(events().filter((name) => name === 'app_close')).toHaveLength(1);
  });

  test('starts attribution with one content view of "Home"', async () => {
    await renderReadyApp();
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_content_view', {
      fb_content: 'Home',
    });
  });

  test('a build without the services file starts, says so once, and runs without push and analytics', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    appMock.getApp.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    try {
      const view = await renderReadyApp();
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
      await act(() => view.unmount());

      expect(messagingMock.getMessaging).not.toHaveBeenCalled();
      expect(analyticsMock.logEvent).not.toHaveBeenCalled();
      const notices = warn.mock.calls.filter(([line]) => /not configured/.test(String(line)));
      expect(notices).toHaveLength(1);
    } finally {
      appMock.getApp.mockImplementation(() => ({ name: '[DEFAULT]' }));
      warn.mockRestore();
    }
  });
});

describe('the entry', () => {
  test('registers App even when the build has no push configuration', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    appMock.getApp.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    try {
      expect(() => jest.isolateModules(() => require('../../index'))).not.toThrow();
      expect(registerRootComponent).toHaveBeenCalledTimes(1);
    } finally {
      appMock.getApp.mockImplementation(() => ({ name: '[DEFAULT]' }));
      jest.mocked(console.warn).mockRestore();
    }
  });
});
