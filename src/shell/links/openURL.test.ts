import { DeviceEventEmitter, Linking } from 'react-native';

import { SHOW_TOAST_MESSAGE } from '../Toast/toastService';
import { openURL } from './openURL';

describe('openURL', () => {
  const toasts: unknown[] = [];
  const listen = () => DeviceEventEmitter.addListener(SHOW_TOAST_MESSAGE, (e) => toasts.push(e));
  let subscription: ReturnType<typeof listen>;

  beforeEach(() => {
    toasts.length = 0;
    subscription = listen();
    jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
  });
  afterEach(() => subscription.remove());

  test.each([
    'https://zorbi.example/games/1',
    'http://127.0.0.1:4010/site',
    'mailto:support@zorbi.example?subject=Hi',
    'itms-apps://apps.apple.com/app/id123',
    'market://details?id=com.zorbi.app',
  ])('hands %s to the system', async (address) => {
    expect(await openURL(address)).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
    expect(toasts).toEqual([]);
  });

  test('an address the phone cannot open gives the English danger toast', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    expect(await openURL('https://zorbi.example')).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ type: 'danger', title: 'Something went wrong', icon: 'error' }]);
  });

  test.each([
    'tel:+15550100',
    'sms:+15550100',
    'javascript:alert(1)',
    'file:///data/data/com.zorbi.app/secret',
    'intent://scan/#Intent;scheme=zxing;end',
    'zorbi://game/1',
    'not a link',
  ])('refuses %s without asking the system', async (address) => {
    expect(await openURL(address)).toBe(false);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toasts).toEqual([{ type: 'danger', title: 'Something went wrong', icon: 'error' }]);
  });

  test('a failure of the system reaches the caller unchanged', async () => {
    const failure = new Error('no activity');
    jest.mocked(Linking.openURL).mockRejectedValue(failure);
    await expect(openURL('https://zorbi.example')).rejects.toBe(failure);
  });
});
