import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import type { AvatarOption, BackgroundOption } from '../api/avatars';
import { styles } from './styles';

type Props = {
  avatar: Pick<AvatarOption, 'url'>;
  background?: Pick<BackgroundOption, 'url'>;
  transparent?: boolean;
  /** Milliseconds before it drops into place. */
  delay?: number;
};

/** The round preview of the kitten, over its background when one is given. */
const AvatarImagePreview = ({ avatar, background, transparent = false, delay = 1000 }: Props) => {
  const entered = useSharedValue(0);
  useEffect(() => {
    entered.set(withDelay(delay, withSpring(1)));
  }, [delay, entered]);
  const enter = useAnimatedStyle(() => ({
    opacity: entered.get(),
    transform: [{ translateY: -50 * (1 - entered.get()) }],
  }));

  return (
    <Animated.View
      style={[styles.preview, !transparent && styles.previewBackdrop, enter]}
      testID="avatar-preview"
    >
      {background ? (
        <Image
          source={{ uri: background.url }}
          style={styles.previewPicture}
          contentFit="cover"
          priority="high"
          testID="avatar-preview-background"
        />
      ) : null}
      <Image
        source={{ uri: avatar.url }}
        style={styles.previewPicture}
        contentFit="cover"
        priority="high"
        testID="avatar-preview-kitten"
      />
    </Animated.View>
  );
};

export const AvatarImage = memo(AvatarImagePreview);
