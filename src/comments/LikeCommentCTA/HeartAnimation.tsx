import LottieView from '@/ui/LottieView/LottieView';
import { useEffect, useRef } from 'react';

import { HEART_SPEED, heartAnimation } from './heartAnimation';
import type { HeartAnimationModule } from './HeartAnimation.types';
import { styles } from './styles';

/**
 * Never plays by itself: liked runs it once to the end, unliked puts it back on its first frame.
 * The player runs it natively, so a list of liked hearts costs no render per frame.
 */
export const HeartAnimation: HeartAnimationModule['HeartAnimation'] = ({ liked }) => {
  const heart = useRef<LottieView>(null);

  useEffect(() => {
    if (liked) heart.current?.play();
    else heart.current?.reset();
  }, [liked]);

  return (
    <LottieView
      ref={heart}
      source={heartAnimation}
      speed={HEART_SPEED}
      autoPlay={false}
      loop={false}
      style={styles.heart}
      testID="comment-heart"
    />
  );
};
