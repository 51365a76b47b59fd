import LottieView from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { HEART_FILL_MS, heartAnimation } from './heartAnimation';
import { styles } from './styles';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** Never plays by itself: liked drives its progress to the end at a steady rate, unliked to 0. */
export const HeartAnimation = ({ liked }: { liked: boolean }) => {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!liked) {
      progress.stopAnimation();
      progress.setValue(0);
      return undefined;
    }
    const fill = Animated.timing(progress, {
      toValue: 1,
      duration: HEART_FILL_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fill.start();
    return () => fill.stop();
  }, [liked, progress]);

  return (
    <AnimatedLottieView
      source={heartAnimation}
      progress={progress}
      autoPlay={false}
      loop={false}
      style={styles.heart}
      testID="comment-heart"
    />
  );
};

export default HeartAnimation;
