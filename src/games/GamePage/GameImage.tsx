import { Image } from 'expo-image';

import { styles } from './styles';

/** One preview picture of the game. */
export const GameImage = ({ image }: { image?: string }) => (
  <Image
    source={image ? { uri: image } : undefined}
    style={styles.preview}
    contentFit="cover"
    testID="game-preview"
  />
);

export default GameImage;
