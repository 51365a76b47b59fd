import { LayoutAnimation, Platform, UIManager, type LayoutAnimationConfig } from 'react-native';

export const defaultLayoutAnimation: LayoutAnimationConfig = {
  duration: 550,
  create: {
    type: LayoutAnimation.Types.spring,
    property: LayoutAnimation.Properties.opacity,
    springDamping: 0.7,
  },
  update: {
    type: LayoutAnimation.Types.spring,
    springDamping: 0.7,
  },
};

// The old Android renderer needs layout animations switched on; the new one has them always
// on and only warns when asked.
const isBridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
if (Platform.OS === 'android' && !isBridgeless) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Animates the next layout change; call it right before the state change. */
export const animateLayout = (config: LayoutAnimationConfig = defaultLayoutAnimation): void => {
  LayoutAnimation.configureNext(config);
};
