import LottieView from '@/ui/LottieView/LottieView';
import { forwardRef } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { shareAnimation } from './shareAnimation';
import { styles } from './styles';

type Props = {
  onPress: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The share button: the still icon, which the caller plays and resets through the ref. */
export const ShareAnimationButton = forwardRef<LottieView, Props>(function ShareAnimationButton(
  { onPress, accessibilityLabel, style, testID },
  ref,
) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <LottieView
        ref={ref}
        source={shareAnimation}
        autoPlay={false}
        loop={false}
        style={styles.animation}
        webStyle={styles.animation}
      />
    </Pressable>
  );
});
