/*
 * Draws the top of an account screen: a logo, a two-tone title and a welcome line, with no state
 * of its own. The highlight is nested inside the title's text element, so the two run on as one
 * text under a single header role, and the template string supplies the space between them.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { moderateScale } from '@/ui/scale';
import { formStyles } from './formStyles';
import { ZORBILogo } from '@/ui/ZORBILogo/ZORBILogo';

const styles = StyleSheet.create({
  welcome: { marginTop: moderateScale(16), marginBottom: moderateScale(32) },
});

type Props = { title: string; highlight: string; welcome: string };

/** The logo, then "Title highlight" with the highlight in lime, then a welcome line. */
export const AuthHeader = ({ title, highlight, welcome }: Props) => (
  <View>
    <ZORBILogo style={formStyles.logo} />
    <CustomText size="xlarge" weight="interBold" align="left" accessibilityRole="header">
      {`${title} `}
      <CustomText size="xlarge" weight="interBold" color="limeGreen">
        {highlight}
      </CustomText>
    </CustomText>
    <CustomText size="xbig" weight="interRegular" align="left" customStyle={styles.welcome}>
      {welcome}
    </CustomText>
  </View>
);
