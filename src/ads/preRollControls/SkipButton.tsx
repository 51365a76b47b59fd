import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/Button/Button';
import { useTranslations } from '@/ui/i18n';
import { styles } from './styles';

type Props = { onPress: () => void; show: boolean };

export const SkipButton = ({ onPress, show }: Props) => {
  const { t } = useTranslations();
  const { bottom } = useSafeAreaInsets();
  if (!show) return null;
  return (
    <View style={[styles.skipRow, { bottom: bottom + 20 }]}>
      <Button
        onPress={onPress}
        customStyle={styles.skip}
        customTextStyle={styles.skipLabel}
        accessibilityLabelValue={t('game_page.skip_ad')}
        testID="skip-ad"
      >
        {t('game_page.skip_ad')}
      </Button>
    </View>
  );
};
