import { Image } from 'expo-image';

import { styles } from './styles';

/** One preview picture of the game. */
export const GameImage = ({ image, name }: { image?: string; name?: string }) => (
  <Image
    source={image ? { uri: image } : undefined}
    style={styles.preview}
    contentFit="cover"
    accessibilityLabel={name ?? ''}
    testID="game-preview"
  />
);

export default GameImage;
