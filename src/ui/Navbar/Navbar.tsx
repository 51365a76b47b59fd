import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { styles } from './styles';
import { useFocusSlide } from './useFocusSlide';

export const SLIDE_DISTANCE = 100;

export type NavbarStyles = {
  customLeftStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<ViewStyle>;
  customRightStyle?: StyleProp<ViewStyle>;
};

export type NavbarProps = NavbarStyles & {
  left?: ReactNode;
  title?: ReactNode;
  right?: ReactNode;
  hideAnimations?: boolean;
};

/** The screen's top bar: its three slots slide into place when the screen gains focus. */
export const Navbar = ({
  left,
  title,
  right,
  hideAnimations = false,
  customLeftStyle,
  customTitleStyle,
  customRightStyle,
}: NavbarProps) => {
  const slide = useFocusSlide();

  const leftStyle = useAnimatedStyle(() =>
    hideAnimations ? {} : { transform: [{ translateX: -SLIDE_DISTANCE * (1 - slide.get()) }] },
  );
  const titleStyle = useAnimatedStyle(() =>
    hideAnimations ? {} : { transform: [{ translateY: -SLIDE_DISTANCE * (1 - slide.get()) }] },
  );
  const rightStyle = useAnimatedStyle(() =>
    hideAnimations ? {} : { transform: [{ translateX: SLIDE_DISTANCE * (1 - slide.get()) }] },
  );

  return (
    <View style={styles.navbar} testID="navbar">
      {left != null && (
        <Animated.View
          style={[styles.slot, styles.left, leftStyle, customLeftStyle]}
          testID="navbar-left"
        >
          {left}
        </Animated.View>
      )}
      {title != null && (
        <Animated.View
          style={[styles.slot, styles.title, titleStyle, customTitleStyle]}
          testID="navbar-title"
        >
          {title}
        </Animated.View>
      )}
      {right != null && (
        <Animated.View
          style={[styles.slot, styles.right, rightStyle, customRightStyle]}
          testID="navbar-right"
        >
          {right}
        </Animated.View>
      )}
    </View>
  );
};

export default Navbar;
