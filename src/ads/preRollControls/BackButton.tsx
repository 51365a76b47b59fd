import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslations } from '@/ui/i18n';
import { BackButtonVideoAd } from '../icons/BackButtonVideoAd';
import { styles } from './styles';

type Props = { handleBack: () => void };

/** Closes the pre-roll and leaves the user on the game page. */
export const BackButton = ({ handleBack }: Props) => {
  const { t } = useTranslations();
  const { top } = useSafeAreaInsets();
  return (
    <Pressable
      onPress={handleBack}
      style={[styles.back, { top: top + 20 }]}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={t('game_page.close_ad')}
      testID="pre-roll-back"
    >
      <BackButtonVideoAd />
    </Pressable>
  );
};
