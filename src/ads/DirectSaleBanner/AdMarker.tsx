import { View } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { styles } from './styles';

/** The "Ad" chip over a direct-sale picture. */
export const AdMarker = () => {
  const { t } = useTranslations();
  return (
    <View style={styles.marker} testID="ad-marker">
      <CustomText size="msmall" weight="interSemi" color="white">
        {t('game_page.ad')}
      </CustomText>
    </View>
  );
};
