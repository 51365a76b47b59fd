import type { ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';

import { Colors } from '@/ui/theme';
import { styles } from './styles';

type Props = {
  children?: ReactNode;
  backgroundColor?: ColorValue;
};

/** The bottom call-to-action bar; only its children take touches. */
export const FooterButton = ({ children, backgroundColor = Colors.darkGrey }: Props) => (
  <View pointerEvents="box-none" style={[styles.bar, { backgroundColor }]} testID="footer-button">
    {children}
  </View>
);

export default FooterButton;
