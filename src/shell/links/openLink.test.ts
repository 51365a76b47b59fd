import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking, Platform } from 'react-native';

import { silenceLogs } from '../../../test/kit';
import { initTranslator } from '@/ui/i18n';
import { openLink } from './openLink';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: [] })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const PAGE = 'http://127.0.0.1:4010/site/privacy-policy';

// The app starts its translator at launch, before any row can be pressed.
beforeAll(() => initTranslator());
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  test.each([
    ['iOS', 'ios', [], true],
    ['Android with a custom-tabs browser', 'android', ['com.android.chrome'], true],
    ['Android without one', 'android', [], false],
    ['the web build', 'web', [], false],
  ] as const)('on %s the in-app browser opens: %p', async (_case, os, packages, inApp) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest
      .mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync)
      .mockResolvedValue({ browserPackages: [...packages] } as never);
    await openLink(PAGE);
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.length).toBe(inApp ? 1 : 0);
    // Without it the system browser takes the page.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(inApp ? [] : [[PAGE]]);
  });

  test('when the in-app browser fails, the system alert says so', async () => {
    silenceLogs();
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    await openLink(PAGE);
    expect(Alert.alert).toHaveBeenCalledWith('Something went wrong opening the page');
  });
});
