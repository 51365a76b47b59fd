import LottieView from '@/ui/LottieView/LottieView';
import { View } from 'react-native';

import type { RootStackScreenProps } from '@/shell/navigation/types';
import { styles } from './styles';
import { useSplash } from './useSplash';

export function Splash({ navigation }: RootStackScreenProps<'Splash'>) {
  const source = useSplash();

  // "Main" replaces the splash so that no way back to it is left.
  const leave = () => {
    console.log('RESET HISTORY');
    navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };

  return (
    <View style={styles.container} testID="splash">
      <LottieView
        source={source}
        style={styles.animation}
        webStyle={styles.animation}
        autoPlay
        loop={false}
        testID="splash-animation"
        onAnimationFinish={(isCancelled) => {
          if (!isCancelled) leave();
        }}
        // An animation that cannot play must not hold the app on the splash.
        onAnimationFailure={leave}
      />
    </View>
  );
}
