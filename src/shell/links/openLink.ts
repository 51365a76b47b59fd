import * as WebBrowser from 'expo-web-browser';
import { Alert, Platform } from 'react-native';

import { describeError } from '../api/errors';
import { translator } from '@/ui/i18n';
import { openURL } from './openURL';

const BLACK = '#000000';
const WHITE = '#FFFFFF';

// iOS always has its in-app browser; Android has one when a browser supports custom tabs. The web
// build has none, so it opens the page in a new tab.
const inAppBrowserAvailable = async (): Promise<boolean> => {
  if (Platform.OS === 'ios') return true;
  if (Platform.OS !== 'android') return false;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
};

/** Shows a web page in the in-app browser, else in the system browser. */
export const openLink = async (url: string): Promise<void> => {
  try {
    if (!(await inAppBrowserAvailable())) {
      await openURL(url);
      return;
    }
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      toolbarColor: BLACK,
      secondaryToolbarColor: BLACK,
      controlsColor: WHITE,
      dismissButtonStyle: 'cancel',
      readerMode: false,
      // Android hides its address bar while scrolling; iOS keeps its bars.
      enableBarCollapsing: Platform.OS === 'android',
      showTitle: true,
      enableDefaultShareMenuItem: true,
    });
  } catch (error) {
    console.log('Opening a page failed', describeError(error));
    Alert.alert(translator.t('settings.open_page_error'));
  }
};
