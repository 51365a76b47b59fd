import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { CustomText } from '@/ui/CustomText/CustomText';
import { Colors } from '@/ui/theme';
import { useOptionColours, useOptionFlag, useOptionProgress } from '@/ui/optionControl';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import { styles } from './styles';

export type CheckboxItem = { name: string; id: number | string };

type Props<T extends CheckboxItem> = {
  item: T;
  active: boolean;
  onSelect: (item: T) => void;
  customTextComponent?: ReactNode;
  containerCustomStyle?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<ViewStyle>;
};

const HIT_SLOP = 10;

/** A check box with a label; it follows `active` and flips at once when pressed. */
export function Checkbox<T extends CheckboxItem>({
  item,
  active,
  onSelect,
  customTextComponent,
  containerCustomStyle,
  customStyle,
}: Props<T>) {
  // The owner's value wins whenever it changes.
  const [ticked, flip] = useOptionFlag(active);

  const boxStyle = useOptionColours(
    useOptionProgress(ticked),
    [Colors.blackTwo, Colors.limeGreen],
    [Colors.filterItemGrey, Colors.transparentWhite],
  );

  const handlePress = () => {
    flip();
    onSelect(item);
  };

  return (
    <Pressable
      onPress={handlePress}
      hitSlop={HIT_SLOP}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      // The web build reads the state from here.
      aria-checked={ticked}
      accessibilityLabel={item.name}
      style={[styles.row, containerCustomStyle]}
    >
      <Animated.View style={[styles.box, boxStyle, customStyle]} testID="checkbox-box">
        {ticked && <CheckIcon testID="checkbox-tick" />}
      </Animated.View>
      <View style={styles.label}>
        {customTextComponent ?? (
          <CustomText weight="interBold" align="left" color={ticked ? 'white' : 'greySix'}>
            {item.name}
          </CustomText>
        )}
      </View>
    </Pressable>
  );
}

export default Checkbox;
