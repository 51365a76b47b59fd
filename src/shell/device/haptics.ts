import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

/** One short haptic tap. */
export const mediumVibration = (): void => {
  if (Platform.OS === 'ios') {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
  } else {
    Vibration.vibrate(50);
  }
};
