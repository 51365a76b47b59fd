import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Alert, type AlertButton } from 'react-native';

import { getSetting, putSetting, shouldSuggestRateApp, useSetting } from './settingsStore';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const storedCount = () => AsyncStorage.getItem('gameOpenCount');
const alertButton = (text: string) =>
  (jest.mocked(Alert.alert).mock.lastCall?.[2] as AlertButton[]).find((b) => b.text === text);
// The count is written without waiting; let the write land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(StoreReview.isAvailableAsync).mockClear().mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('shouldSuggestRateApp', () => {
  test('asks only on the sixth run, and never again', async () => {
    for (let run = 1; run <= 5; run += 1) {
      await shouldSuggestRateApp();
      await settle();
      expect(await storedCount()).toBe(String(run));
    }
    expect(Alert.alert).not.toHaveBeenCalled();

    await shouldSuggestRateApp();
    await settle();
    expect(await storedCount()).toBe('6');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Thanks for using Zorbi',
      'Have you been enjoying your experience so far?',
      [
        expect.objectContaining({ text: 'No', style: 'cancel' }),
        expect.objectContaining({ text: 'Yes' }),
      ],
      // Neither a tap outside nor the back button closes it.
      { cancelable: false },
    );

    for (let run = 7; run <= 9; run += 1) await shouldSuggestRateApp();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['"No" only closes', 'No', true, 0],
    ['"Yes" requests a review where the store can show one', 'Yes', true, 1],
    ['"Yes" requests nothing where it cannot', 'Yes', false, 0],
  ])('%s', async (_name, button, available, requests) => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(available);
    await AsyncStorage.setItem('gameOpenCount', '5');
    await shouldSuggestRateApp();

    alertButton(button)?.onPress?.();
    await settle();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(requests);
  });

  test.each([
    ['text that is not JSON ends the run without an alert or a write', 'five', 'five'],
    ['"false" counts as 0', 'false', '1'],
    ['a JSON text counts as 0', '"5"', '1'],
  ])('%s', async (_name, stored, after) => {
    await AsyncStorage.setItem('gameOpenCount', stored);
    await expect(shouldSuggestRateApp()).resolves.toBeUndefined();
    await settle();
    expect(await storedCount()).toBe(after);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('a failing storage read never reaches the caller', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(shouldSuggestRateApp()).resolves.toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('settings', () => {
  test.each([
    ['a number default, nothing stored', 0, null, 0],
    ['a number default, "12" stored', 0, '12', 12],
    ['a number default, "" stored', 4, '', 4],
    ['a number default, "false" stored', 0, 'false', false],
    ['a boolean default, "true" stored', false, 'true', true],
    ['a text default, "true" stored', 'x', 'true', 'true'],
    ['a text default, "" stored', 'fallback', '', 'fallback'],
    ['a text default, "dark" stored', 'light', 'dark', 'dark'],
  ])('getSetting: %s', async (_name, fallback, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('k', stored);
    expect(await getSetting('k', fallback)).toBe(expected);
  });

  test('getSetting fails on stored text that a number default cannot read', async () => {
    await AsyncStorage.setItem('k', 'abc');
    await expect(getSetting('k', 0)).rejects.toThrow();
  });

  test('putSetting stores the text and resolves with the value', async () => {
    await expect(putSetting('k', 3)).resolves.toBe(3);
    await expect(putSetting('b', false)).resolves.toBe(false);
    expect(await AsyncStorage.multiGet(['k', 'b'])).toEqual([
      ['k', '3'],
      ['b', 'false'],
    ]);
  });

  test('useSetting holds the default, then the stored value, then what it set', async () => {
    await AsyncStorage.setItem('volume', '7');
    const { result } = await renderHook(() => useSetting<number>('volume', 0));
    await waitFor(() => expect(result.current[0]).toBe(7));

    await act(() => result.current[1](9));
    expect(result.current[0]).toBe(9);
    expect(await AsyncStorage.getItem('volume')).toBe('9');
  });
});
