import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { Colors } from '@/ui/theme';
import { useOptionFlag } from '@/ui/optionControl';
import type { FilterOption } from '../filterOptions';
import { FILTERS_TYPES_ICONS, type FilterTileType } from '../icons';
import { styles } from './styles';

type Props<T extends FilterOption> = {
  item: T;
  type: FilterTileType;
  active: boolean;
  onSelect: (item: T) => void;
  /** The last tile of its row keeps no margin on its right. */
  lastIndex?: boolean;
  customStyle?: StyleProp<ViewStyle>;
};

/** An icon tile of the filters sheet: its type's icon over its label. */
export function FilterCategoryItem<T extends FilterOption>({
  item,
  type,
  active,
  onSelect,
  lastIndex = false,
  customStyle,
}: Props<T>) {
  const { t } = useTranslations();
  const [chosen, flip] = useOptionFlag(active);
  const label = t(`explore.${type}`);

  const handlePress = () => {
    flip();
    onSelect(item);
  };

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      style={[styles.tile, !lastIndex && styles.spaced, customStyle]}
    >
      <View style={styles.icon}>
        {FILTERS_TYPES_ICONS[type](chosen ? Colors.limeGreen : Colors.filterItemGrey)}
      </View>
      <CustomText size="medium" weight="interSemi" color={chosen ? 'limeGreen' : 'greyFilter'}>
        {label}
      </CustomText>
    </Pressable>
  );
}

export default FilterCategoryItem;
