import { DeviceEventEmitter, Linking } from 'react-native';

import { SHOW_TOAST_MESSAGE } from '../shell/Toast/toastService';
import { capitalizeFirstLetters, getGameSlug, openURL, truncateLongText } from './utils';

describe('capitalizeFirstLetters', () => {
  test.each([
    ['JOHN SMITH', 'John Smith'],
    ['ana-maria', 'Ana-maria'],
    ['mary  ann', 'Mary  Ann'],
    [' leading space', ' Leading Space'],
    ['tab\tseparated', 'Tab\tseparated'],
    ['mIxEd CaSe', 'Mixed Case'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p becomes %p', (input, expected) => {
    expect(capitalizeFirstLetters(input)).toBe(expected);
  });
});

describe('getGameSlug', () => {
  test.each([
    ['Super Game 2', 'super-game-2'],
    ['Two  Spaces', 'two--spaces'],
    ['Café Olé!', 'café-olé!'],
    [' Edge ', '-edge-'],
    [undefined, ''],
  ])('%p becomes %p', (input, expected) => {
    expect(getGameSlug(input)).toBe(expected);
  });
});

describe('truncateLongText', () => {
  test.each([
    ['0123456789', 10, '0123456789'],
    ['0123456789', 4, '0123 ...'],
    ['', 0, ''],
    ['ab', 0, ' ...'],
  ])('%p cut at %i gives %p', (text, n, expected) => {
    expect(truncateLongText(text, n)).toBe(expected);
  });

  test('counts UTF-16 units', () => {
    expect(truncateLongText('😀😀', 2)).toBe('😀 ...');
  });
});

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
    await openURL(address);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
    expect(toasts).toEqual([]);
  });

  test('an address the phone cannot open gives the English danger toast', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openURL('https://zorbi.example');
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
    await openURL(address);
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
