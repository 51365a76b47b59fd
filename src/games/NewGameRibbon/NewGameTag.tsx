import { View } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { getLanguage, useTranslations } from '@/ui/i18n';
import { ribbonColours, styles } from './styles';

type Props = {
  /** The ribbon's text; the plain new-game text when absent. */
  text?: string;
  /** The principal carousel's large cards. */
  bigText?: boolean;
};

/** The coloured frame and corner ribbon of a new game, or of a game with a new build. */
export const NewGameTag = ({ text, bigText = false }: Props) => {
  const { t } = useTranslations();
  const kind = text ? 'newBuild' : 'new';
  const colours = ribbonColours[kind];
  const label = (text || t('explore.new_game')).toLocaleUpperCase(getLanguage());
  const size = bigText ? (kind === 'newBuild' ? 'medium' : 'big') : 'msmall';

  return (
    <View style={styles.clip} pointerEvents="none" testID={`ribbon-${kind}`}>
      <View
        style={[
          styles.ribbon,
          bigText ? styles.large : styles.small,
          { backgroundColor: colours.background },
        ]}
      >
        <View style={[styles.band, bigText && styles.raised]}>
          <CustomText
            size={size}
            weight="interBold"
            customStyle={[
              styles.text,
              bigText && styles.largeText,
              kind === 'new' ? styles.newText : styles.newBuildText,
            ]}
          >
            {label}
          </CustomText>
        </View>
      </View>
      <View style={[styles.frame, { borderColor: colours.frame }]} />
    </View>
  );
};

export default NewGameTag;
