import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '@/ui/CustomText/CustomText';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { styles } from './styles';

type Props = { route: { name: string } };

/** Stands in for a page whose own screen is not in the app yet: its route name and a way back. */
export function PlaceholderScreen({ route }: Props) {
  return (
    <SafeAreaView style={styles.container} testID={`placeholder-${route.name}`}>
      <View style={styles.back}>
        <GoBackButton />
      </View>
      <View style={styles.body}>
        <CustomText size="xlarge" weight="interBold" color="white">
          {route.name}
        </CustomText>
      </View>
    </SafeAreaView>
  );
}
