import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { styles } from './styles';

type Props = {
  onPress: () => void;
  children: ReactNode;
  customTextStyle?: StyleProp<TextStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  hasDecoration?: boolean;
  accessibilityLabel?: string;
};

/** A button that is only its small grey label, underlined on request. */
export const ButtonLine = ({
  onPress,
  children,
  customTextStyle,
  customContainerStyle,
  hasDecoration = false,
  accessibilityLabel,
}: Props) => (
  <Pressable
    onPress={onPress}
    style={customContainerStyle}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
  >
    <CustomText
      size="small"
      weight="interBold"
      color="greySix"
      customStyle={[hasDecoration && styles.underline, customTextStyle]}
    >
      {children}
    </CustomText>
  </Pressable>
);
