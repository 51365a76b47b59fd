import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { Colors } from '@/ui/theme';
import { HelpVideoAdIcon } from '../icons/HelpVideoAdIcon';
import { styles } from './styles';

type Props = { onClose: () => void };

/** Why the ad plays: the card under the chip; a tap on it closes it. */
export const Tooltip = ({ onClose }: Props) => {
  const { t } = useTranslations();
  const { top } = useSafeAreaInsets();
  return (
    <Pressable
      onPress={onClose}
      style={[styles.tooltip, { top: top + 80 }]}
      accessibilityRole="button"
      testID="ad-tooltip"
    >
      <View style={styles.pointer} />
      <View style={styles.row}>
        <HelpVideoAdIcon fill={Colors.limeGreen} />
        <CustomText weight="interSemi" color="white" align="left" customStyle={styles.tooltipTitle}>
          {t('game_page.tooltip_title')}
        </CustomText>
      </View>
      <CustomText
        size="msmall"
        weight="interMedium"
        align="left"
        customStyle={styles.tooltipDescription}
      >
        {t('game_page.tooltip_description')}
      </CustomText>
    </Pressable>
  );
};
