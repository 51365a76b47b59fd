import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { userText } from '@/ui/utils';
import { SensitiveMaterial } from './SensitiveMaterial';
import { HEAD_GRADIENT, HEAD_GRADIENT_LOCATIONS, styles } from './styles';

type Props = {
  /** The record's name; nothing until it has arrived. */
  name?: string;
  /** What a screen reader says for the picture. */
  label?: string;
  picture?: string;
  violent?: boolean;
  /** A tap on the picture plays the game. */
  onPress: () => void;
};

/** The game's picture across the top, with its content badge and name. */
export const GameHead = ({ name, label, picture, violent, onPress }: Props) => (
  <View style={styles.head} testID="game-head">
    {/* The badge and the name lie over the picture beside its control: the name is the page's heading. */}
    <Pressable
      onPress={onPress}
      style={styles.headPicture}
      accessibilityRole="button"
      accessibilityLabel={label === undefined ? undefined : userText(label)}
      testID="game-head-picture"
    >
      {/* Asked for ahead of the page's other pictures. */}
      <Image
        source={picture ? { uri: picture } : undefined}
        style={styles.headPicture}
        contentFit="fill"
        priority="high"
        accessibilityLabel={userText(label)}
      />
      <LinearGradient
        colors={HEAD_GRADIENT}
        locations={HEAD_GRADIENT_LOCATIONS}
        style={styles.headGradient}
        pointerEvents="none"
      />
    </Pressable>
    <View style={styles.headText} pointerEvents="none">
      <SensitiveMaterial violent={violent} />
      <CustomText
        size="xbig"
        weight="interBold"
        align="left"
        customStyle={styles.name}
        accessibilityRole="header"
        aria-level={1}
      >
        {userText(name)}
      </CustomText>
    </View>
  </View>
);

export default GameHead;
