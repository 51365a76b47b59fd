/*
 * Stacks a looping animation over one line of text. The caller supplies the finished text and both
 * the outer style and the animation's size, so nothing here depends on which list is empty.
 */
import type { AnimationObject } from 'lottie-react-native';
import LottieView from '@/ui/LottieView/LottieView';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText, type CustomTextProps } from '@/ui/CustomText/CustomText';
import { emptyStateAnimation } from '@/ui/emptyStateAnimation';

/**
 * Plain numbers, since the same object serves as both `style` and `webStyle` of the animation.
 */
type Box = { width: number; height: number };

type Props = {
  text: string;
  style?: StyleProp<ViewStyle>;
  /** The animation's box. */
  animationStyle: Box;
  size?: CustomTextProps['size'];
  testID?: string;
};

/** The looping mascot over a grey line, for lists with nothing in them. */
export const EmptyState = ({ text, style, animationStyle, size, testID }: Props) => (
  <View style={style} testID={testID}>
    <LottieView
      source={emptyStateAnimation as AnimationObject}
      autoPlay
      loop
      style={animationStyle}
      webStyle={animationStyle}
    />
    <CustomText color="greySix" weight="interSemi" size={size}>
      {text}
    </CustomText>
  </View>
);
