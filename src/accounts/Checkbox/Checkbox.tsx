import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { CustomText } from '@/ui/CustomText/CustomText';
import { Colors } from '@/ui/theme';
import { CheckIcon } from '../icons/CheckIcon';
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
  const [ticked, setTicked] = useState(active);
  const [seenActive, setSeenActive] = useState(active);
  // The owner's value wins whenever it changes.
  if (active !== seenActive) {
    setSeenActive(active);
    setTicked(active);
  }

  const progress = useSharedValue(ticked ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(ticked ? 1 : 0));
  }, [progress, ticked]);

  const boxStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [Colors.blackTwo, Colors.limeGreen]),
    borderColor: interpolateColor(
      progress.get(),
      [0, 1],
      [Colors.filterItemGrey, Colors.transparentWhite],
    ),
  }));

  const handlePress = () => {
    setTicked((current) => !current);
    onSelect(item);
  };

  return (
    <Pressable
      onPress={handlePress}
      hitSlop={HIT_SLOP}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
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
