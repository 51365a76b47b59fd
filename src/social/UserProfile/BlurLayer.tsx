import { BlurView } from 'expo-blur';
import { Pressable } from 'react-native';

import { useTranslations } from '@/ui/i18n';
import { styles } from './styles';

/** A dark blur over the page; a press on it closes what sits above it. */
export const BlurLayer = ({ intensity, onClose }: { intensity: number; onClose: () => void }) => {
  const { t } = useTranslations();
  return (
    <>
      <BlurView intensity={intensity} tint="dark" style={styles.fill} />
      <Pressable
        style={styles.fill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.close')}
      />
    </>
  );
};
