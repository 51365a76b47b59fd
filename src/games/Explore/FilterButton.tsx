import { Pressable, View } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { FilterIcon } from './FilterIcon';
import { styles } from './styles';

type Props = { totalFilters: number | null; onPress: () => void };

/** Opens the filters sheet; carries the number of chosen filters while there are any. */
export const FilterButton = ({ totalFilters, onPress }: Props) => {
  const { t } = useTranslations();
  return (
    <Pressable
      onPress={onPress}
      style={styles.filterButton}
      accessibilityRole="button"
      accessibilityLabel={t('explore.filters')}
    >
      <FilterIcon />
      <CustomText size="lmedium" weight="interSemi" customStyle={styles.filterText}>
        {t('explore.filters')}
      </CustomText>
      {totalFilters ? (
        <View style={styles.count} testID="filters-count">
          <CustomText size="medium" weight="interBold">
            {totalFilters}
          </CustomText>
        </View>
      ) : null}
    </Pressable>
  );
};
