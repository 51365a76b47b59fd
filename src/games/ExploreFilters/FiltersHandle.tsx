import { View } from 'react-native';

import { CloseIcon } from '@/ui/icons/CloseIcon';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { RoundedButton } from '@/ui/RoundedButton/RoundedButton';
import { styles } from './styles';

/** The sheet's header, in the place of its drag handle: the title and the close button. */
type Props = { onClose: () => void };

export const FiltersHandle = ({ onClose }: Props) => {
  const { t } = useTranslations();
  return (
    <View style={styles.handle} testID="filters-handle">
      <View style={styles.handleRow}>
        <CustomText size="xbig" weight="interBold" align="left">
          {t('explore.filters')}
        </CustomText>
        <RoundedButton action={onClose} accessibilityLabel={t('accessibility.close')}>
          <CloseIcon />
        </RoundedButton>
      </View>
      <View style={styles.separator} />
    </View>
  );
};

export default FiltersHandle;
