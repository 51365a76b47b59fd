import { ActivityIndicator, View } from 'react-native';

import { Colors } from '@/ui/theme';
import { styles } from './styles';

/** A card's place while its account record loads or its delete runs. */
export const BusyCard = () => (
  <View style={styles.busy} testID="comment-busy">
    <ActivityIndicator size="large" color={Colors.greySix} />
  </View>
);
