/*
 * Draws one styled text by turning theme keys into style entries and choosing which text component
 * receives them. The size, weight, colour and alignment keys are looked up through `pick` in the
 * tables of styles.ts and stacked over the base style, and that stack goes to React Native's Text,
 * its Animated.Text or Reanimated's Text. The key types come from those tables, so a new table
 * entry widens the matching prop.
 */
import { memo, type ReactNode } from 'react';
import { Animated, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import Reanimated, { type AnimatedStyle } from 'react-native-reanimated';

import { aligns, base, colors, sizes, weights } from './styles';

export type TextSizeKey = keyof typeof sizes;
export type TextWeightKey = keyof typeof weights;
export type TextColorKey = keyof typeof colors;
export type TextAlignKey = keyof typeof aligns;

export type ReanimatedTextStyles = {
  rFontStyle?: StyleProp<AnimatedStyle<TextStyle>>;
  labelTranslateStyle?: StyleProp<AnimatedStyle<TextStyle>>;
};

export type CustomTextProps = Omit<TextProps, 'style'> & {
  size?: TextSizeKey;
  weight?: TextWeightKey;
  color?: TextColorKey;
  align?: TextAlignKey;
  customStyle?: StyleProp<TextStyle>;
  animated?: boolean;
  reanimated?: boolean;
  rStyle?: ReanimatedTextStyles;
  testID?: string;
  children?: ReactNode;
};

// Unknown keys (or non-text values) add nothing, so the base style shows through.
const pick = <T extends object>(table: T, key: unknown): T[keyof T] | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as keyof T]
    : undefined;

const CustomTextBase = ({
  size = 'medium',
  weight = 'interBold',
  color = 'white',
  align = 'center',
  customStyle,
  animated = false,
  reanimated = false,
  rStyle,
  testID = '',
  children,
  ...rest
}: CustomTextProps) => {
  // Later entries win, so `customStyle` beats the theme and the theme beats `base.text`. With
  // `color` omitted the text is white; with an unknown colour key `pick` returns undefined and the
  // base black stays.
  const style = [
    size === 'small' ? base.smallLineHeight : undefined,
    base.text,
    pick(sizes, size),
    pick(weights, weight),
    pick(colors, color),
    pick(aligns, align),
    customStyle,
  ];

  // `animated` wins when both flags are set, and `rStyle` then has no effect.
  if (animated) {
    return (
      <Animated.Text allowFontScaling={false} {...rest} testID={testID} style={style}>
        {children}
      </Animated.Text>
    );
  }
  if (reanimated) {
    return (
      <Reanimated.Text
        allowFontScaling={false}
        {...rest}
        testID={testID}
        style={[...style, rStyle?.rFontStyle, rStyle?.labelTranslateStyle]}
      >
        {children}
      </Reanimated.Text>
    );
  }
  return (
    <Text allowFontScaling={false} {...rest} testID={testID} style={style}>
      {children}
    </Text>
  );
};

/** The app's only text element: size, weight and colour come from the theme by key. */
export const CustomText = memo(CustomTextBase);
export default CustomText;
