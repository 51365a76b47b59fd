import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText, type TextColorKey } from '@/ui/CustomText/CustomText';

const HIT_SLOP = 10;

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

type LinkProps = {
  label: string;
  onPress: () => void;
  color: TextColorKey;
  style?: StyleProp<ViewStyle>;
};

/** Bold underlined text that acts, with a touch area 10 beyond it. */
export const TextLink = ({ label, onPress, color, style }: LinkProps) => (
  <Pressable onPress={onPress} hitSlop={HIT_SLOP} accessibilityRole="link" style={style}>
    <CustomText weight="interBold" color={color} customStyle={styles.underline}>
      {label}
    </CustomText>
  </Pressable>
);

type QuestionProps = {
  question: string;
  link: string;
  onPress: () => void;
  questionWeight?: 'interBold' | 'interRegular';
  style?: StyleProp<ViewStyle>;
};

/** "Question?  Link": a centred row with the lime link after two blanks. */
export const QuestionLink = ({
  question,
  link,
  onPress,
  questionWeight = 'interBold',
  style,
}: QuestionProps) => (
  <View style={[styles.row, style]}>
    <CustomText weight={questionWeight} color="textSecondary">{`${question}  `}</CustomText>
    <TextLink label={link} onPress={onPress} color="limeGreen" />
  </View>
);
