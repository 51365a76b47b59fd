import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { SafeIcon, ViolentIcon } from '../controls/icons';
import { styles } from './styles';

const Pill = ({ children }: { children: ReactNode }) =>
  Platform.OS === 'ios' ? (
    <BlurView intensity={1} style={styles.pill} testID="sensitive-material">
      {children}
    </BlurView>
  ) : (
    <View style={[styles.pill, styles.pillPlain]} testID="sensitive-material">
      {children}
    </View>
  );

/** The content badge: violent scenes, or safe. */
export const SensitiveMaterial = ({ violent = false }: { violent?: boolean }) => {
  const { t } = useTranslations();
  return (
    <Pill>
      {violent ? <ViolentIcon /> : <SafeIcon />}
      <CustomText size="msmall" weight="interBold" customStyle={styles.pillText}>
        {t(violent ? 'game_page.violent_scenes' : 'game_page.safe')}
      </CustomText>
    </Pill>
  );
};

export default SensitiveMaterial;
