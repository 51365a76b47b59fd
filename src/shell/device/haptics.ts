import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';
import type { HapticsModule } from './haptics.types';

/** One short haptic tap. */
export const mediumVibration: HapticsModule['mediumVibration'] = (): void => {
  if (Platform.OS === 'ios') {
    // A phone without a haptic engine simply does not tap.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
  } else {
    Vibration.vibrate(50);
  }
};

/** A light tap; resolves once given, or at once where the phone cannot give it. */
export const lightImpact: HapticsModule['lightImpact'] = (): Promise<void> =>
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);

/** The success pattern of the system's notification haptics. */
export const successNotification: HapticsModule['successNotification'] = (): void => {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
};
