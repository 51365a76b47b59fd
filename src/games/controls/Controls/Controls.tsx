import LottieView from '@/ui/LottieView/LottieView';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { ChevronLeft } from '@/ui/icons/ChevronLeft';
import { Colors } from '@/ui/theme';
import { animateLayout } from '@/ui/animateLayout';
import { controlTypeFor } from '../controlTypes';
import { JoystickIcon } from '../icons';
import { RoundedButton } from '@/ui/RoundedButton/RoundedButton';
import { styles } from './styles';

const CLOSED_ANGLE = '-90deg';
const OPEN_ANGLE = '90deg';
const SEPARATOR_MS = 500;

type Props = {
  /** A game's `controlType`; the game page passes "TAP" when the game has none. */
  type?: string | null;
};

/** The collapsible how-to-play panel of the game page. */
export const Controls = ({ type }: Props) => {
  const { t } = useTranslations();
  const [open, setOpen] = useState(false);
  const separatorWidth = useSharedValue(0);
  const { id, animation } = controlTypeFor(type);
  // The view takes the animation's own canvas size; the web player reads only `webStyle`.
  const animationSize = { width: animation.w, height: animation.h };
  const iconColor = open ? Colors.greyFive : Colors.limeGreen;
  const title = t('game_page.controls');

  // Re-runs when `open` changes and turns from the last angle to the new one.
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: withTiming(open ? OPEN_ANGLE : CLOSED_ANGLE) }],
  }));
  const separatorStyle = useAnimatedStyle(() => ({ width: `${separatorWidth.get()}%` }));

  const toggle = () => {
    const opening = !open;
    separatorWidth.set(withTiming(opening ? 100 : 0, { duration: SEPARATOR_MS }));
    setOpen(opening);
    animateLayout();
  };

  return (
    <View style={styles.container}>
      <Pressable
        onPress={toggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
      >
        <View style={styles.headerLeft}>
          <RoundedButton testID="controls-joystick">
            <JoystickIcon fill={iconColor} />
          </RoundedButton>
          <CustomText size="lmedium" weight="interSemi" customStyle={styles.headerTitle}>
            {title}
          </CustomText>
        </View>
        <RoundedButton testID="controls-chevron">
          <Animated.View style={chevronStyle} testID="controls-chevron-turn">
            <ChevronLeft fill={iconColor} style={styles.chevron} />
          </Animated.View>
        </RoundedButton>
      </Pressable>
      {open && (
        <View testID="controls-body">
          <Animated.View style={[styles.separator, separatorStyle]} testID="controls-separator" />
          <View style={styles.typeRow}>
            <LottieView
              source={animation}
              autoPlay
              loop
              style={animationSize}
              webStyle={animationSize}
            />
            <CustomText size="lmedium" weight="interSemi" customStyle={styles.typeTitle}>
              {t(`game_page.${id}_title`)}
            </CustomText>
          </View>
          <CustomText
            size="xmedium"
            weight="interMedium"
            color="greyThree"
            align="left"
            customStyle={styles.description}
          >
            {t(`game_page.${id}_description`)}
          </CustomText>
        </View>
      )}
    </View>
  );
};

export default Controls;
