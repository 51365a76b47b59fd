import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { Colors } from '@/ui/theme';
import { useOptionColours, useOptionFlag, useOptionProgress } from '@/ui/optionControl';
import type { FilterOption } from '../filterOptions';
import { styles } from './styles';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

type Props<T extends FilterOption> = {
  item: T;
  children?: ReactNode;
  active: boolean;
  onSelect: (item: T) => void;
  customStyle?: StyleProp<ViewStyle>;
};

/** A chip of the filters sheet; its colours run between the two looks. */
export function FilterItem<T extends FilterOption>({
  item,
  children,
  active,
  onSelect,
  customStyle,
}: Props<T>) {
  const [chosen, flip] = useOptionFlag(active);
  const colours = useOptionColours(
    useOptionProgress(chosen),
    [Colors.filterItemBlack, Colors.filterItemLime],
    [Colors.filterItemGrey, Colors.transparentWhite],
  );

  const handlePress = () => {
    flip();
    onSelect(item);
  };

  return (
    <AnimatedPressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.chip, colours, customStyle]}
    >
      {children}
    </AnimatedPressable>
  );
}

export default FilterItem;
