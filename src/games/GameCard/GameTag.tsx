import { View, type ColorValue } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { Colors } from '@/ui/theme';
import { styles } from './styles';

type Props = { text: string; color?: ColorValue };

/** The genre pill in a card's top-left corner. */
export const GameTag = ({ text, color }: Props) => (
  <View
    style={[styles.tag, { backgroundColor: color ?? Colors.purple }]}
    pointerEvents="none"
    testID="game-tag"
  >
    <CustomText size="medium" weight="interSemi">
      {text}
    </CustomText>
  </View>
);

export default GameTag;
