import { useState, type ComponentType } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { ChevronLeft } from '@/ui/icons/ChevronLeft';
import type { FillIconProps } from '@/ui/icons/types';
import { RoundedButton } from '@/ui/RoundedButton/RoundedButton';
import { Colors } from '@/ui/theme';
import { userText } from '@/ui/utils';
import { styles } from './styles';

type Props = {
  label: string;
  Icon: ComponentType<FillIconProps>;
  /** A line under the label, drawn when not empty; it may be the user's own text. */
  value?: string;
  /** Without it the row has no chevron and a press does nothing. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A settings row: icon in a ring, label, optional value and a chevron pointing right. While a
 * finger rests on it, label, icon and chevron turn lime.
 */
export const SettingsRow = ({ label, Icon, value, onPress, style }: Props) => {
  const [pressed, setPressed] = useState(false);
  const shown = userText(value);
  // A mask ("**********") says nothing but its symbols, one by one, to a screen reader.
  const spoken = /[\p{L}\p{N}]/u.test(shown) ? shown : '';
  return (
    <Pressable
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      accessibilityRole="button"
      // The row is read as it shows: its label, then its value.
      accessibilityLabel={spoken ? `${label}, ${spoken}` : label}
      style={[styles.row, style]}
    >
      <View style={styles.left}>
        <View style={styles.iconCircle}>
          {/* Unpressed, the icon keeps its own colour. */}
          <Icon {...(pressed ? { fill: Colors.limeGreen } : {})} />
        </View>
        <View style={styles.texts}>
          <CustomText size="lmedium" align="left" color={pressed ? 'limeGreen' : 'white'}>
            {label}
            {/* The page's text then reads "label value", not "labelvalue", to whatever joins it. */}
            {shown ? ' ' : null}
          </CustomText>
          {shown ? (
            <CustomText
              size="lmedium"
              align="left"
              color="greyFive"
              numberOfLines={1}
              customStyle={styles.value}
            >
              {shown}
            </CustomText>
          ) : null}
        </View>
      </View>
      {onPress ? (
        <RoundedButton customStyle={styles.chevronButton}>
          <ChevronLeft fill={pressed ? Colors.limeGreen : Colors.greySix} style={styles.chevron} />
        </RoundedButton>
      ) : null}
    </Pressable>
  );
};
