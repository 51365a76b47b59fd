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
