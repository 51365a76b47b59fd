import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { lightImpact, mediumVibration, successNotification } from './haptics';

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

describe('light and success haptics', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the light tap is a light impact, and waiting for it ends even when the phone refuses', async () => {
    jest.mocked(Haptics.impactAsync).mockClear();
    await lightImpact();
    expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([
      [Haptics.ImpactFeedbackStyle.Light],
    ]);
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('no haptic engine'));
    await expect(lightImpact()).resolves.toBeUndefined();
  });

  test('success is the notification pattern, and a refusal leaves no rejection behind', async () => {
    jest.mocked(Haptics.notificationAsync).mockClear();
    jest.mocked(Haptics.notificationAsync).mockRejectedValueOnce(new Error('no haptic engine'));
    expect(() => successNotification()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(jest.mocked(Haptics.notificationAsync).mock.calls).toEqual([
      [Haptics.NotificationFeedbackType.Success],
    ]);
  });
});
