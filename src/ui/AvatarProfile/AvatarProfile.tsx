import { Image } from 'expo-image';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

type Props = {
  imageUrl?: string;
  imageUrlPlaceholder?: string;
  offsetKitten?: number;
  customContainerStyle?: StyleProp<ViewStyle>;
  backgroundUrl?: string;
  /** What a screen reader reads; without it the picture is decorative (its name is read beside it). */
  accessibilityLabel?: string;
};

const AVATAR_DRAWING = '/avatar/';
const DEFAULT_PICTURE = '/profile/profile-default.png';

const sourceOf = (uri: string) => (uri ? { uri } : undefined);

/** A round profile picture: the small placeholder first, then the full image. */
export const AvatarProfile = ({
  imageUrl,
  imageUrlPlaceholder,
  offsetKitten = 15,
  customContainerStyle,
  backgroundUrl,
  accessibilityLabel,
}: Props) => {
  const fullUrl = imageUrl ?? '';
  const placeholderUrl = imageUrlPlaceholder ?? '';
  // Set once the placeholder has loaded or failed; never cleared, so later addresses show at once.
  const [placeholderDone, setPlaceholderDone] = useState(false);

  // Without a placeholder go straight to the full picture; without a full one keep the placeholder.
  const shownUrl = placeholderDone || !placeholderUrl ? fullUrl || placeholderUrl : placeholderUrl;

  const isDrawing = fullUrl.includes(AVATAR_DRAWING);
  const offset = fullUrl.includes(DEFAULT_PICTURE) ? 0 : isDrawing ? offsetKitten : 0;

  const finishPlaceholder = () => {
    if (!placeholderDone) setPlaceholderDone(true);
  };

  return (
    <View style={[styles.circle, customContainerStyle]} testID="avatar">
      {backgroundUrl ? (
        <Image
          source={{ uri: backgroundUrl }}
          style={styles.background}
          contentFit="cover"
          accessible={false}
          accessibilityLabel=""
          testID="avatar-background"
        />
      ) : null}
      <Image
        source={sourceOf(shownUrl)}
        style={[styles.fill, { top: offset }]}
        contentFit={isDrawing ? 'contain' : 'cover'}
        onLoad={finishPlaceholder}
        onError={finishPlaceholder}
        // An empty alternative marks the picture as decorative on the web.
        accessible={Boolean(accessibilityLabel)}
        accessibilityLabel={accessibilityLabel ?? ''}
        testID="avatar-image"
      />
    </View>
  );
};

export default AvatarProfile;
