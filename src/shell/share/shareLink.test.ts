import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { shareLink } from './shareLink';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const copy = Clipboard.setStringAsync as jest.Mock;
const share = jest.spyOn(Share, 'share');

beforeEach(() => {
  copy.mockReset().mockResolvedValue(true);
  share.mockReset().mockResolvedValue({ action: Share.sharedAction });
});

describe('shareLink', () => {
  test('shares the message through the sheet, copying only when asked', async () => {
    await expect(shareLink({ link: 'https://s/x', message: 'Play https://s/x' })).resolves.toBe(
      'shared',
    );
    expect(share).toHaveBeenCalledWith({ message: 'Play https://s/x' });
    expect(copy).not.toHaveBeenCalled();

    await shareLink({ link: 'https://s/y', copy: true });
    expect(copy).toHaveBeenCalledWith('https://s/y');
    expect(share).toHaveBeenLastCalledWith({ message: 'https://s/y' });
  });

  test('tells a dismissed sheet apart', async () => {
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(shareLink({ link: 'https://s/x' })).resolves.toBe('dismissed');
  });

  test.each([
    ['copies the link where there is no share sheet', true, 'copied'],
    ['rejects when the link cannot be copied either', false, 'rejects'],
  ])('%s', async (_name, canCopy, expected) => {
    share.mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    copy.mockResolvedValue(canCopy);
    const outcome = shareLink({ link: 'https://s/x' });
    if (expected === 'rejects') await expect(outcome).rejects.toThrow('not supported');
    else await expect(outcome).resolves.toBe(expected);
  });

  test('an empty link opens no sheet', async () => {
    await expect(shareLink({ link: '', copy: true })).rejects.toThrow();
    expect(share).not.toHaveBeenCalled();
    expect(copy).not.toHaveBeenCalled();
  });
});
