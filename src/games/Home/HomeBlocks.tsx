import { memo } from 'react';
import { View } from 'react-native';

import { AdImageComponent } from '@/ads/AdImageComponent/AdImageComponent';
import { AnalyticsEvents } from '@/shell/analytics/analyticsEvents';
import { useTranslations } from '@/ui/i18n';
import { Colors, Spacing } from '@/ui/theme';
import type { HomeCarousel } from '../api/homeCarousels';
import { GameSlider } from '../GameSlider/GameSlider';
import type { CarouselItem, CreatorCarouselItem } from '../types';
import { adSlotAfter, getGoogleAdManagerUnitId } from './adSlots';
import { MAIN_CARD, STANDARD_CARD, styles } from './styles';

const NO_ITEMS: CarouselItem[] = [];
const TWO_ROWS_POSITION = 4;
const ROW_SIZE = 6;

type BlockProps = { carousel: HomeCarousel; position: number };

// Each block is drawn again only when its own carousel changes, so the arrival of the other
// replies (creators, last version, profile) redraws no card.

/** The carousel at one position of the reply, drawn as the position says. */
export const CarouselBlock = memo(function CarouselBlock({ carousel, position }: BlockProps) {
  const { tServer } = useTranslations();
  const items = carousel.items ?? NO_ITEMS;

  if (position === 0) {
    return (
      <GameSlider
        banners={items}
        ppal
        pagination
        showTags
        tagColor={Colors.purple}
        qtyToSlide={1}
        bannersGap={Spacing.LATERALPLUS}
        containerStyles={styles.mainRow}
        bannerDimentions={MAIN_CARD}
        firstScreen
      />
    );
  }

  // The service sends the heading's key.
  const title = tServer(carousel.translate);
  if (position === TWO_ROWS_POSITION) {
    return (
      <>
        <GameSlider
          title={title}
          banners={items.slice(0, ROW_SIZE)}
          qtyToSlide={2}
          bannerDimentions={STANDARD_CARD}
        />
        <GameSlider
          banners={items.slice(ROW_SIZE, 2 * ROW_SIZE)}
          qtyToSlide={2}
          bannerDimentions={STANDARD_CARD}
          containerStyles={styles.secondRow}
        />
      </>
    );
  }

  return (
    <GameSlider
      title={title}
      banners={items}
      qtyToSlide={2}
      bannerDimentions={STANDARD_CARD}
      unitId={getGoogleAdManagerUnitId(position)?.[0]}
      // Under the main carousel and the creators, it still starts within a phone's first screen.
      firstScreen={position === 1}
    />
  );
});

/** The creators carousel: one avatar per creator, each opening that creator's profile. */
export const CreatorsCarousel = memo(function CreatorsCarousel({
  creators,
}: {
  creators: CreatorCarouselItem[];
}) {
  const { t } = useTranslations();
  return (
    <GameSlider
      sliderType="USER"
      title={t('home.creators_carousel_title')}
      banners={creators}
      bannerDimentions={STANDARD_CARD}
      qtyToSlide={2}
    />
  );
});

/** The image ad slot after the carousel at `position`, or nothing. */
export const HomeAdSlot = memo(function HomeAdSlot({ position }: { position: number }) {
  const slot = adSlotAfter(position);
  if (!slot) return null;
  return (
    <View style={styles.adSlot} testID={`home-ad-slot-${position}`}>
      <AdImageComponent
        width={slot.width}
        height={slot.height}
        unitId={slot.unitId}
        analyticsEvent={AnalyticsEvents.AD_HOME_CLICK}
      />
    </View>
  );
});
