/*
 * Wraps a Lottie animation in a pressable that reports presses to its parent. The animation
 * neither starts by itself nor loops, so a press alone does not move it: the parent plays it
 * through the ref it passes in.
 */
import LottieView from '@/ui/LottieView/LottieView';
import type { RefObject } from 'react';
import { Pressable } from 'react-native';

import { useTranslations } from '@/ui/i18n';
import { sendAnimation } from './sendAnimation';
import { styles } from './styles';

type Props = {
  /**
   * Owned by the parent; null until the animation has mounted.
   */
  animation: RefObject<LottieView | null>;
  /**
   * Blocks the press, dims the button and is announced to a screen reader.
   */
  disabled: boolean;
  onPress: () => void;
  testID?: string;
};

/** The animated send button: half opaque and inert while disabled. */
export const SendButton = ({ animation, disabled, onPress, testID }: Props) => {
  const { t } = useTranslations();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.send, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.send')}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <LottieView
        ref={animation}
        source={sendAnimation}
        autoPlay={false}
        loop={false}
        style={styles.sendAnimation}
        webStyle={styles.sendAnimation}
      />
    </Pressable>
  );
};
