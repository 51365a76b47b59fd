import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/Button/Button';
import { useTranslations } from '@/ui/i18n';
import { styles } from './styles';

type Props = {
  totalFilters: number | null;
  onClear: () => void;
  onClose: () => void;
};

/** Always in view under the sections: "Clear all" and the button that shows the games. */
export const FiltersFooter = ({ totalFilters, onClear, onClose }: Props) => {
  const { t } = useTranslations();
  const insets = useSafeAreaInsets();
  const viewGames = `${t('explore.view')} ${t('explore.games').toLowerCase()}`;
  return (
    <View style={[styles.footer, { paddingBottom: styles.footer.paddingTop + insets.bottom }]}>
      <Button
        secondary
        onPress={onClear}
        customStyle={styles.clearAll}
        customTextStyle={(totalFilters ?? 0) > 0 ? styles.clearAllText : styles.clearAllTextIdle}
        accessibilityLabelValue={t('explore.clear_all')}
      >
        {t('explore.clear_all')}
      </Button>
      <Button
        onPress={onClose}
        customStyle={styles.viewGames}
        customTextStyle={styles.viewGamesText}
        accessibilityLabelValue={viewGames}
      >
        {viewGames}
      </Button>
    </View>
  );
};

export default FiltersFooter;
