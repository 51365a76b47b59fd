import LottieView from 'lottie-react-native';

import { HEART_FILL_MS, heartAnimation } from './heartAnimation';
import { styles } from './styles';

// The browser player takes no progress: a liked heart is a fresh player that plays once, slowed
// so its 2 s run lasts as long as on a phone; an unliked one rests on its first frame.
const SPEED = (heartAnimation.op / heartAnimation.fr) * (1000 / HEART_FILL_MS);

export const HeartAnimation = ({ liked }: { liked: boolean }) => (
  <LottieView
    key={liked ? 'liked' : 'idle'}
    source={heartAnimation}
    autoPlay={liked}
    loop={false}
    speed={SPEED}
    style={styles.heart}
    webStyle={styles.heart}
  />
);

export default HeartAnimation;
