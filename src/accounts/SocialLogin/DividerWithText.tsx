import { View } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { styles } from './styles';

/** "OR" between two lines, to set a row of sign-in buttons apart from a form. */
export const DividerWithText = () => (
  <View style={styles.divider}>
    <View style={styles.line} />
    <CustomText customStyle={styles.dividerText}>OR</CustomText>
    <View style={styles.line} />
  </View>
);
