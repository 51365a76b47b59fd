import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { moderateScale } from '@/ui/scale';

const styles = StyleSheet.create({
  description: { marginTop: moderateScale(16), marginBottom: moderateScale(30) },
});

type Props = { title: ReactNode; description: ReactNode };

/** The title and description of the recovery and code screens. */
export const ScreenHeading = ({ title, description }: Props) => (
  <View>
    <CustomText size="xlarge" weight="interSemi" align="left" accessibilityRole="header">
      {title}
    </CustomText>
    <CustomText size="xbig" weight="interSemi" align="left" customStyle={styles.description}>
      {description}
    </CustomText>
  </View>
);
