/*
 * Shows a form error as small left-aligned text in the theme's error colour, by handing fixed keys
 * to CustomText; the caller's style comes after the scaled vertical margin and can override it.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { CustomText } from '../CustomText/CustomText';
import { moderateScale } from '../scale';

type Props = { text: string; customStyle?: StyleProp<TextStyle> };

/** The error line under a form field. */
export const ErrorMessage = ({ text, customStyle }: Props) => (
  <CustomText
    size="msmall"
    weight="interSemi"
    color="error"
    align="left"
    customStyle={[styles.text, customStyle]}
  >
    {text}
  </CustomText>
);

const styles = StyleSheet.create({
  text: { marginVertical: moderateScale(8) },
});

export default ErrorMessage;
