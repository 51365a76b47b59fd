/*
 * Drives the upload screen inside a navigation stack, pressing its buttons by label and then
 * reading the routes, toasts, clipboard calls and haptic taps that result. The first group covers
 * the two pages and the ways out of them, the second the sharing of the link. The mocks and the
 * event flag are shared by the tests, so a test that needs another answer sets it before it
 * presses the button concerned.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Localization from 'expo-localization';
import { Share } from 'react-native';

import * as Haptics from 'expo-haptics';
import { externalLinks } from '@/shell/config/externalLinks';
import { useEventFlags } from '@/shell/store/eventFlags';
import { initTranslator } from '@/ui/i18n';
import { captureToasts } from '../../../../test/kit';
import { renderStack } from '../../../../test/stack';
import { uploadShareMessage } from '../shareUploadLink';
import { UploadGame } from './UploadGame';

// Jest hoists this call above the imports, so the screen's code and the assertions here get the
// same mock function.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The spy replaces the method on the shared Share object, so a call made from another module is
 * caught as well.
 */
const share = jest.spyOn(Share, 'share');
// Every haptic tap on iOS, the screen's and the toast's alike.
const taps = jest.mocked(Haptics.impactAsync);

/**
 * Main lies beneath UploadGame so that closing the screen has a route to land on.
 */
const renderUpload = () =>
  renderStack({
    screens: { UploadGame },
    routes: [{ name: 'Main' }, { name: 'UploadGame' }],
    withToast: true,
  });

/**
 * Finds the button by role and accessible name, so a missing button or a changed label fails the
 * test at once. The event's result is returned for the tests to await before they read the screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const goBack = () => fireEvent.press(screen.getByLabelText('Go back'));

beforeEach(() => {
  // mockReset also removes the implementation, so the answer of a completed share is set again
  // here. mockClear below only forgets the recorded calls and leaves the implementation as it is.
  share.mockReset().mockResolvedValue({ action: Share.sharedAction });
  jest.mocked(Clipboard.setStringAsync).mockClear();
  taps.mockClear();
});
afterEach(() => {
  // The store outlives a single test; left on, the flag would give the following tests the contest
  // link.
  useEventFlags.setState({ zavuvEvaEvent: false });
});

describe('UploadGame pages', () => {
  test('page 1 leads to page 2, whose button opens the upload page in the player above it', async () => {
    const { stack } = await renderUpload();
    expect(screen.getByText('Join Zorbi!')).toBeOnTheScreen();
    expect(screen.getByText('The game is yours')).toBeOnTheScreen();

    await press("Let's go!");
    expect(screen.getByText('7 minutes')).toBeOnTheScreen();
    // queryByText returns null for an absent text, where getByText would throw before the
    // assertion ran.
    expect(screen.queryByText('The game is yours')).toBeNull();

    await press('Upload your game');
    // UploadGame stays in the stack below the player, which is what lets the next test come back
    // to it.
    expect(stack()).toEqual([
      { name: 'Main', params: undefined },
      { name: 'UploadGame', params: undefined },
      {
        name: 'GameWebView',
        params: { resourceLink: externalLinks.uploadingGameLink, backInRight: true },
      },
    ]);
  });

  test('coming back from the player shows page 2 still', async () => {
    const { navigation } = await renderUpload();
    await press("Let's go!");
    await press('Upload your game');
    // This pops the player. The upload screen stayed mounted beneath it, so its page state is
    // still 2.
    await act(async () => navigation.goBack());
    expect(screen.getByText('7 minutes')).toBeOnTheScreen();
  });

  test('the back button turns page 2 back to page 1, and on page 1 closes the screen', async () => {
    const { routeNames } = await renderUpload();
    await press("Let's go!");
    await goBack();
    expect(screen.getByText('Join Zorbi!')).toBeOnTheScreen();
    // The first press changed only the page state, so both routes are still there; the second one
    // pops the screen.
    expect(routeNames()).toEqual(['Main', 'UploadGame']);
    await goBack();
    expect(routeNames()).toEqual(['Main']);
  });

  test('the system back action on page 2 closes the screen', async () => {
    const { navigation, routeNames } = await renderUpload();
    await press("Let's go!");
    // Goes straight to the navigator and past the screen's own back handler, so the page number
    // plays no part.
    await act(async () => navigation.goBack());
    expect(routeNames()).toEqual(['Main']);
  });

  test('while the contest runs, the player opens the contest upload page', async () => {
    // Set before rendering, so the contest link is in place by the time the button is pressed.
    useEventFlags.setState({ zavuvEvaEvent: true });
    const { paramsOf } = await renderUpload();
    await press("Let's go!");
    await press('Upload your game');
    expect(paramsOf('GameWebView')).toEqual({
      resourceLink: externalLinks.zavuvEvaUploadGameLink,
      backInRight: true,
    });
  });
});

describe('sharing the upload link', () => {
  // Capturing starts before the screen renders, so that the share's toast is not missed. Since
  // this helper presses Share itself, a test must set its failing or dismissed answers before
  // calling it.
  const shareFromPage2 = async () => {
    const toasts = captureToasts();
    await renderUpload();
    await press("Let's go!");
    await press('Share');
    return toasts;
  };

  test('a completed share copies the link, taps, then shows the copied toast with its own tap', async () => {
    const toasts = await shareFromPage2();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(externalLinks.uploadingGameLink);
    expect(share).toHaveBeenCalledWith({
      message: uploadShareMessage(externalLinks.uploadingGameLink),
    });
    expect(toasts).toEqual([
      { type: 'success', title: 'Link copied to clipboard!', icon: 'success' },
    ]);
    expect(taps).toHaveBeenCalledTimes(2);
    expect(screen.getByText('7 minutes')).toBeOnTheScreen();
  });

  test('a dismissed sheet gives one tap and no toast', async () => {
    share.mockResolvedValue({ action: Share.dismissedAction });
    const toasts = await shareFromPage2();
    expect(toasts).toEqual([]);
    // With no toast to add its own, the single tap is the share's: a dismissed sheet still
    // resolves.
    expect(taps).toHaveBeenCalledTimes(1);
  });

  test('a sheet that fails and a link that cannot be copied give only the danger toast', async () => {
    share.mockRejectedValue(new Error('no sheet'));
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false);
    const toasts = await shareFromPage2();
    expect(toasts).toEqual([{ type: 'danger', title: 'Something went wrong', icon: 'error' }]);
    // The danger toast's own tap is the only one.
    expect(taps).toHaveBeenCalledTimes(1);
  });

  test('the message is English and ends in the slogan', () => {
    // The text is spelled out instead of being built by the function, so any change of wording
    // shows up here, down to the space before the first line break.
    expect(uploadShareMessage('https://web/upload')).toBe(
      "Here's the link to upload your game to ZORBI. https://web/upload \n\nZORBI is a social gaming platform that connects game developers and gamers from all over the world.\n\nJoin ZORBI! #GamingForAll",
    );
  });

  test('on a Spanish phone the share label, message and failure stay English, the rest is Spanish', async () => {
    // Kept so that the finally block can put it back. Only the language tag is replaced below; the
    // first locale's other fields stay the same.
    const phone = Localization.getLocales();
    jest.mocked(Localization.getLocales).mockReturnValue([{ ...phone[0], languageTag: 'es-ES' }]);
    try {
      share.mockRejectedValue(new Error('no sheet'));
      jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false);
      const toasts = captureToasts();
      await renderUpload();
      expect(screen.getByText('Sube tu juego')).toBeOnTheScreen();
      await press('¡Vamos!');
      // The button is found by its English name because the screen writes this label as a literal.
      await press('Share');
      expect(share).toHaveBeenCalledWith({
        message: uploadShareMessage(externalLinks.uploadingGameLink),
      });
      expect(toasts).toEqual([{ type: 'danger', title: 'Something went wrong', icon: 'error' }]);
    } finally {
      // Runs even when an expectation fails. The locales are restored first, so that the
      // translator is then initialised with the original phone settings and later tests do not run
      // in Spanish.
      jest.mocked(Localization.getLocales).mockReturnValue(phone);
      await act(() => initTranslator());
    }
  });
});
