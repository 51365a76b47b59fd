import LottieView from '@/ui/LottieView/LottieView';

import { HEART_SPEED, heartAnimation } from './heartAnimation';
import type { HeartAnimationModule } from './HeartAnimation.types';
import { styles } from './styles';

// The browser player's handle only works once its file has loaded: a liked heart is a fresh
// player that plays once by itself; an unliked one rests on its first frame.
export const HeartAnimation: HeartAnimationModule['HeartAnimation'] = ({ liked }) => (
  <LottieView
    key={liked ? 'liked' : 'idle'}
    source={heartAnimation}
    autoPlay={liked}
    loop={false}
    speed={HEART_SPEED}
    style={styles.heart}
    webStyle={styles.heart}
  />
);
