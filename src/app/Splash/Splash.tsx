import LottieView, { preloadLottie } from '@/ui/LottieView/LottieView';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { forcedSignOutDue, signOutNotDueAtFirstDraw } from '@/shell/session/session';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { styles } from './styles';
import { useSplash } from './useSplash';

/** How long the splash waits for a due sign-out to replace it before it plays after all. */
export const SIGN_OUT_WAIT_MS = 1500;

/**
 * Plays once only when this launch's forced sign-out is not about to replace it: on a first
 * launch the player (on the web a chunk and its renderer) would be loaded for nothing, in the
 * way of Home.
 */
const useShouldPlay = (): boolean => {
  // Known at the first draw on most launches: the start-up has read the flag by then.
  const [playsAtOnce] = useState(signOutNotDueAtFirstDraw);
  const [play, setPlay] = useState(playsAtOnce);

  useEffect(() => {
    if (playsAtOnce) {
      preloadLottie();
      return;
    }
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The splash is the first screen: its player loads at once, without waiting for one.
    const playNow = () => {
      preloadLottie();
      setPlay(true);
    };
    void forcedSignOutDue({ afterFirstDraw: true }).then((due) => {
      if (!live) return;
      if (!due) playNow();
      else timer = setTimeout(playNow, SIGN_OUT_WAIT_MS);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [playsAtOnce]);

  return play;
};

export function Splash({ navigation }: RootStackScreenProps<'Splash'>) {
  const source = useSplash();
  const play = useShouldPlay();

  // "Main" replaces the splash so that no way back to it is left.
  const leave = () => {
    console.log('RESET HISTORY');
    navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };

  return (
    <View style={styles.container} testID="splash">
      {play ? (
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
      ) : (
        <View style={styles.animation} />
      )}
    </View>
  );
}
