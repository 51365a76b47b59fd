import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { externalLinks } from '@/shell/config/externalLinks';
import { openURL } from '@/shell/links/openURL';
import { useTranslations } from '@/ui/i18n';
import { EventNameEnum, takesPartIn, useGameEvents } from '../api/gameEvents';
import { styles } from './styles';

type Props = {
  bannerDimentions: { width: number; height: number };
  customStyles?: StyleProp<ViewStyle>;
  gameId: number | string;
};

/** The contest's invitation on the page of a game that takes part in it. */
export const ZavuvEvaBanner = ({ bannerDimentions, customStyles, gameId }: Props) => {
  const { i18n } = useTranslations();
  const { data } = useGameEvents(gameId);
  // Once the game is known to take part, the banner stays while it is mounted.
  const [shown, setShown] = useState(false);
  if (!shown && takesPartIn(data, EventNameEnum.ZORBI_SPARK_CUP)) setShown(true);

  if (!shown) return <View testID="contest-banner-hidden" />;
  const picture =
    i18n.language?.toLowerCase() === 'es'
      ? externalLinks.zavuvEvaGamePageBannerES
      : externalLinks.zavuvEvaGamePageBannerEN;

  return (
    <Pressable
      onPress={() => void openURL(externalLinks.zavuvEvaLink)}
      style={[
        styles.banner,
        { width: bannerDimentions.width, height: bannerDimentions.height },
        customStyles,
      ]}
      accessibilityRole="link"
      accessibilityLabel="ZORBI Spark Cup"
      testID="contest-banner"
    >
      <Image
        source={{ uri: picture }}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel="ZORBI Spark Cup"
        testID="contest-banner-picture"
      />
    </Pressable>
  );
};

export default ZavuvEvaBanner;
