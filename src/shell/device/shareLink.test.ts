import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { shareLink } from './shareLink.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const LINK = 'http://127.0.0.1:4010/links/abc';
const browser = globalThis as { navigator?: { share?: unknown } };
const original = browser.navigator;

afterEach(() => {
  browser.navigator = original;
  jest.restoreAllMocks();
});

describe('sharing a link in the web build', () => {
  test('a browser without a share sheet gets the link copied', async () => {
    browser.navigator = {};
    const share = jest.spyOn(Share, 'share');
    await expect(shareLink(LINK)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
    expect(share).not.toHaveBeenCalled();
  });

  test('a browser with one opens it', async () => {
    browser.navigator = { share: jest.fn() };
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(shareLink(LINK)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: LINK });
  });

  test('a refused copy is a failure', async () => {
    browser.navigator = {};
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await expect(shareLink(LINK)).rejects.toThrow();
  });
});
