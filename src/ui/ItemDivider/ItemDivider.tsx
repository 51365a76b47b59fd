import { View, type ColorValue } from 'react-native';

import { Colors } from '../theme';
import { styles } from './styles';

type Props = {
  fullWidth?: boolean;
  bgColor?: ColorValue;
};

/** A thin line between list sections. */
export const ItemDivider = ({ fullWidth = false, bgColor = Colors.greyFour }: Props) => (
  <View
    style={[styles.line, fullWidth && styles.fullWidth, { backgroundColor: bgColor }]}
    testID="item-divider"
  />
);

export default ItemDivider;
