import type { ReactNode } from 'react';
import Animated, {
  FadeInLeft,
  FadeInRight,
  FadeOutLeft,
  FadeOutRight,
} from 'react-native-reanimated';

import { CustomText } from '@/ui/CustomText/CustomText';
import { styles } from '../AccountSettings/styles';

type Props = {
  title: string;
  description: string;
  /** The warning comes and goes on the left, the password step on the right. */
  side: 'left' | 'right';
  children?: ReactNode;
};

/** One of the two steps of the deletion: a lime title, its text, and what follows. */
export const DeleteStep = ({ title, description, side, children }: Props) => (
  <Animated.View
    entering={side === 'left' ? FadeInLeft : FadeInRight}
    exiting={side === 'left' ? FadeOutLeft : FadeOutRight}
    style={styles.wrapper}
  >
    <CustomText size="xbig" weight="interSemi" color="limeGreen" align="left">
      {title}
    </CustomText>
    <CustomText size="lmedium" weight="interRegular" align="left" customStyle={styles.description}>
      {description}
    </CustomText>
    {children}
  </Animated.View>
);
