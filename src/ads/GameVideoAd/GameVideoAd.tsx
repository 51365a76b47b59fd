import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/ui/CustomText/CustomText';
import { animateLayout } from '@/ui/animateLayout';
import { useTranslations } from '@/ui/i18n';
import { AdVideo } from '../AdVideo/AdVideo';
import type { RemainingTime } from '../AdVideo/VideoAdViews.types';
import { buildTrackingRequest } from '../api/advertising';
import { HelpVideoAdIcon } from '../icons/HelpVideoAdIcon';
import { BackButton } from '../preRollControls/BackButton';
import { SkipButton } from '../preRollControls/SkipButton';
import { styles as screenStyles } from '../preRollControls/styles';
import { useSkipButton } from '../preRollControls/useSkipButton';
import { useAdImpression } from '../useAdImpression';
import { getCountryIsoCode } from '../useCountryIsoCode';
import { styles } from './styles';
import { Tooltip } from './Tooltip';

export type GameVideoAdProps = {
  handlePlay: () => void;
  handleBack: () => void;
  /** The direct-sale video; empty plays the ad network's ad instead. */
  url: string;
  creatorId: number;
  /** 0 when the ad has no id: then no impression is reported. */
  advertisingId: number;
  platform: string;
};

const SHADE = ['transparent', 'rgba(0,0,0,0.15)'] as const;
const SHADE_STOPS = [0.7, 1] as const;
// Two shades across the screen, darkening the top right and the bottom left corners.
const SHADE_RUNS = [
  { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } },
  { start: { x: 1, y: 0 }, end: { x: 0, y: 1 } },
];

/** The platform's own pre-roll: its video, why it plays, the time left and one impression. */
export const GameVideoAd = ({
  handlePlay,
  handleBack,
  url,
  creatorId,
  advertisingId,
  platform,
}: GameVideoAdProps) => {
  const { t } = useTranslations();
  const { top } = useSafeAreaInsets();
  const showSkip = useSkipButton();
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const [remaining, setRemaining] = useState('00:00');

  useAdImpression(advertisingId !== 0, () =>
    buildTrackingRequest('impression', {
      location: getCountryIsoCode(),
      creatorId,
      advertisingId,
      platform,
    }),
  );

  const toggleTooltip = () => {
    animateLayout();
    setTooltipOpen((open) => !open);
  };

  return (
    <View style={screenStyles.screen} testID="game-video-ad">
      <AdVideo
        directSaleUrl={url}
        onAdCompletion={() => handlePlay()}
        onRemainingVideoTime={(value: RemainingTime) => setRemaining(String(value))}
      />
      {SHADE_RUNS.map(({ start, end }) => (
        <LinearGradient
          key={`${start.x}-${start.y}`}
          colors={SHADE}
          locations={SHADE_STOPS}
          start={start}
          end={end}
          style={styles.shade}
          pointerEvents="none"
        />
      ))}
      <BackButton handleBack={handleBack} />
      <View style={[styles.topRight, { top: top + 24 }]} pointerEvents="box-none">
        <View style={styles.row}>
          <Pressable
            onPress={toggleTooltip}
            style={styles.chip}
            accessibilityRole="button"
            accessibilityLabel={t('game_page.tooltip_button_title')}
            accessibilityState={{ expanded: tooltipOpen }}
            testID="ad-tooltip-chip"
          >
            <CustomText weight="interSemi" color="white">
              {t('game_page.tooltip_button_title')}
            </CustomText>
          </Pressable>
          <Pressable
            onPress={toggleTooltip}
            style={styles.help}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('game_page.tooltip_title')}
            accessibilityState={{ expanded: tooltipOpen }}
            testID="ad-tooltip-help"
          >
            <HelpVideoAdIcon fill="rgba(255,255,255,.5)" />
          </Pressable>
        </View>
        <CustomText
          weight="interSemi"
          color="white"
          customStyle={styles.remaining}
          testID="ad-remaining-time"
        >
          {remaining}
        </CustomText>
      </View>
      {tooltipOpen ? <Tooltip onClose={toggleTooltip} /> : null}
      <SkipButton show={showSkip} onPress={handlePlay} />
    </View>
  );
};
