import { ActivityIndicator, View } from 'react-native';

import { Colors } from '@/ui/theme';
import { spinnerStyles } from './styles';

/** What a profile page shows until its data is in. */
export const ProfileSpinner = () => (
  <View style={spinnerStyles.spinner} testID="profile-spinner">
    <ActivityIndicator size="large" color={Colors.greySix} />
  </View>
);
