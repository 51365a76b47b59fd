/*
 * Places an optional icon before a line of text. Styles and text settings given by the caller
 * replace the defaults and are not merged with them.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { CustomText, type CustomTextProps } from '@/ui/CustomText/CustomText';
import { styles } from './styles';

type TextSettings = Omit<CustomTextProps, 'children' | 'customStyle'> & {
  customTextStyle?: CustomTextProps['customStyle'];
};

type Props = {
  icon?: ReactNode;
  text: string;
  customStyle?: StyleProp<ViewStyle>;
  /** Replaces the text settings as a whole. */
  textProps?: TextSettings;
  /**
   * Spread after `style`, so a `style` in here wins over `customStyle`.
   */
  props?: ViewProps;
};

const DEFAULT_TEXT: TextSettings = {
  size: 'xmedium',
  weight: 'interRegular',
  color: 'textSecondary',
  align: 'left',
};

/** An icon and a line of text side by side. */
export const ListTextItem = ({
  icon,
  text,
  customStyle,
  textProps = DEFAULT_TEXT,
  props,
}: Props) => {
  // Passing only a size of 'small' also drops the default weight, colour and alignment, leaving
  // those to `CustomText`.
  const { customTextStyle, ...settings } = textProps;
  return (
    <View style={customStyle ?? styles.listTextItem} {...props}>
      {icon}
      <CustomText {...settings} customStyle={customTextStyle ?? styles.listTextItemText}>
        {text}
      </CustomText>
    </View>
  );
};
