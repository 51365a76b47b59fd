import AsyncStorage from '@react-native-async-storage/async-storage';

import { setItem } from '@/shell/storage/storage';
import { getHasSeenAvatarAlert, setHasSeenAvatarAlert } from './avatarAlertFlag';

afterEach(() => AsyncStorage.clear());

describe('getHasSeenAvatarAlert', () => {
  test.each([
    ['yes', true],
    ['Yes', false],
    ['YES', false],
    ['true', false],
    ['', false],
  ])('a stored %p counts as seen: %p', async (stored, expected) => {
    await setItem('hasSeenAvatarAlertanasouza', stored);
    await expect(getHasSeenAvatarAlert('anasouza')).resolves.toBe(expected);
  });

  test('nothing stored is not seen', async () => {
    await expect(getHasSeenAvatarAlert('anasouza')).resolves.toBe(false);
  });

  test('the flag belongs to the exact user name', async () => {
    await setItem('hasSeenAvatarAlertAnaSouza', 'yes');
    await expect(getHasSeenAvatarAlert('AnaSouza')).resolves.toBe(true);
    await expect(getHasSeenAvatarAlert('anasouza')).resolves.toBe(false);
    await expect(getHasSeenAvatarAlert('diegom')).resolves.toBe(false);
  });

  test('a storage failure rejects with the storage message', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getHasSeenAvatarAlert('anasouza')).rejects.toThrow(
      'Something went wrong when setting storage.',
    );
  });
});

describe('setHasSeenAvatarAlert', () => {
  test('stores "yes" under the user name, and only that user counts as having seen it', async () => {
    await setHasSeenAvatarAlert('AnaSouza');
    await expect(AsyncStorage.getItem('hasSeenAvatarAlertAnaSouza')).resolves.toBe('yes');
    await expect(getHasSeenAvatarAlert('AnaSouza')).resolves.toBe(true);
    await expect(getHasSeenAvatarAlert('anasouza')).resolves.toBe(false);
  });

  test('a storage failure rejects with the storage message', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setHasSeenAvatarAlert('anasouza')).rejects.toThrow(
      'Something went wrong when setting storage.',
    );
  });
});
