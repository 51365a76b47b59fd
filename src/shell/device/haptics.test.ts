import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { mediumVibration } from './haptics';

describe('mediumVibration', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  test.each([
    ['ios', 1, 0],
    ['android', 0, 1],
  ] as const)('on %s: %p medium impact, %p vibration of 50 ms', (platform, impacts, vibrations) => {
    Platform.OS = platform;
    jest.mocked(Haptics.impactAsync).mockClear();
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);

    mediumVibration();

    expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual(
      impacts ? [[Haptics.ImpactFeedbackStyle.Medium]] : [],
    );
    expect(vibrate.mock.calls).toEqual(vibrations ? [[50]] : []);
  });

  test('a phone whose haptic engine refuses leaves no rejection behind', async () => {
    Platform.OS = 'ios';
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('no haptic engine'));
    expect(() => mediumVibration()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
