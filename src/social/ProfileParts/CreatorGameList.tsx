/*
 * Draws a creator's games as a row of cards under a title. The number of games sets one card size
 * per render, which goes both to the cards and to the slider's slide width, so the two stay in
 * step. On the own profile the title is a button that toggles a tooltip held in local state, and
 * pressing the tooltip closes it again. On another profile the title is plain text with the
 * creator's name.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { HelpVideoAdIcon } from '@/ads/icons/HelpVideoAdIcon';
import { GameCardSlide } from '@/games/GameCard/GameCardSlide';
import { animateLayout } from '@/ui/animateLayout';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { moderateScale } from '@/ui/scale';
import { Slider } from '@/ui/Slider/Slider';
import { Colors } from '@/ui/theme';
import { userText } from '@/ui/utils';
import type { ProfileGame } from '../api/types';
import { styles } from './styles';

type Props = {
  /**
   * Absent and empty lists look the same: the title is drawn and the slider is left out.
   */
  games?: ProfileGame[];
  /**
   * Left out, it counts as another user's profile, so the title is not pressable and nothing opens
   * the tooltip.
   */
  isOwnProfile?: boolean;
  /** The user name of the profile shown. */
  name?: string;
};

/**
 * Not scaled, unlike the card's width and height, so the gap stays 16 on every screen.
 */
const CARD_GAP = 16;

/** Cards are narrower once more than two share the row. */
export const creatorCardSize = (count: number) => ({
  width: moderateScale(count <= 2 ? 159 : 149),
  height: moderateScale(190),
});

/** A creator's games in a row; on the own profile the title explains how to edit them. */
export const CreatorGameList = ({ games, isOwnProfile, name }: Props) => {
  const { t } = useTranslations();
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const list = games ?? [];
  // Two games give a base width of 159 and three give 149, both before scaling. An empty list also
  // gets 159, but no card uses it.
  const cardSize = creatorCardSize(list.length);

  const toggleTooltip = () => {
    // Comes before the state change so that it is in place when the tooltip's render follows.
    // Closing by a press on the tooltip itself does not pass through here.
    animateLayout();
    // The updater form flips the latest state, even if several presses are handled before a
    // render.
    setTooltipOpen((open) => !open);
  };

  return (
    <View style={styles.list}>
      {isOwnProfile ? (
        <Pressable
          onPress={toggleTooltip}
          style={styles.titleRow}
          accessibilityRole="button"
          // The name begins with what the title shows; the tooltip it opens follows.
          accessibilityLabel={`${t('profile.your_games')}, ${t('profile.edit_your_games_title')}`}
          accessibilityState={{ expanded: tooltipOpen }}
        >
          <CustomText color="greySix" align="left">
            {`${t('profile.your_games')} `}
          </CustomText>
          <HelpVideoAdIcon />
        </Pressable>
      ) : (
        <CustomText color="greySix" align="left" customStyle={styles.listTitle} numberOfLines={1}>
          {`${t('profile.games_by')} `}
          <CustomText color="purple">{userText(name)}</CustomText>
        </CustomText>
      )}
      {list.length > 0 && (
        // The row runs to the screen's edges and brings its own side spacing.
        <View style={styles.fullBleed}>
          <Slider
            data={list}
            renderSlide={(game) => <GameCardSlide game={game} dimensions={cardSize} />}
            slidesTakeFocus
            gap={CARD_GAP}
            slideWidth={cardSize.width}
          />
        </View>
      )}
      {tooltipOpen && (
        <Pressable
          style={styles.tooltipLayer}
          onPress={() => setTooltipOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.close')}
          testID="edit-games-tooltip"
        >
          <View style={styles.tooltipPointer} />
          <View style={styles.tooltip}>
            <View style={styles.titleRow}>
              <HelpVideoAdIcon fill={Colors.limeGreen} />
              <CustomText align="left" customStyle={styles.tooltipTitle}>
                {t('profile.edit_your_games_title')}
              </CustomText>
            </View>
            <CustomText align="left" color="greySix" weight="interRegular" size="small">
              {t('profile.edit_your_games_description')}
            </CustomText>
          </View>
        </Pressable>
      )}
    </View>
  );
};
