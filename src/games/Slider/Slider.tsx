import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type ColorValue,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { toDirectSaleAdItems } from '@/ads/api/advertising';
import { DirectSaleBanner } from '@/ads/DirectSaleBanner/DirectSaleBanner';
// The banner has a native and a web module; the bundler and TypeScript pick one by platform.
// eslint-disable-next-line import/no-unresolved
import { GoogleAdManagerBanner } from '@/ads/GoogleAdManagerBanner/GoogleAdManagerBanner';
import { AnalyticsEvents } from '@/shell/analytics/analytics';
import { userProfileKey } from '@/shell/navigation/routeIds';
import { useEventFlags, zavuvEvaEventSelector } from '@/shell/store/eventFlags';
import { AvatarProfile } from '@/ui/AvatarProfile/AvatarProfile';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { Device, moderateScale } from '@/ui/scale';
import { Spacing } from '@/ui/theme';
import { GameBanner, type CardDimensions } from '../GameCard/GameBanner';
import type { CarouselItem, CreatorCarouselItem, GameSummary } from '../types';
import { Dots } from './Dots';
import { styles } from './styles';
import { ZavuvEvaBanner } from './ZavuvEvaBanner';

/** Any record a slider can draw: a carousel entry, a game, a creator or the caller's own. */
export type SliderEntry = Partial<CarouselItem> &
  Partial<GameSummary> &
  Partial<CreatorCarouselItem> & { isZSC?: boolean } & Record<string, unknown>;

export type SliderProps<T extends object> = {
  banners: T[];
  title?: string;
  /** The principal (first, full-width) carousel. */
  ppal?: boolean;
  showTags?: boolean;
  tagColor?: ColorValue;
  containerStyles?: StyleProp<ViewStyle>;
  titleStyles?: StyleProp<TextStyle>;
  bannersGap?: number;
  qtyToSlide?: number;
  pagination?: boolean;
  /** The entries are games themselves rather than carousel entries. */
  might?: boolean;
  /** Draws one entry in place of the game card. */
  customSlide?: (entry: T) => ReactNode;
  bannerDimentions?: CardDimensions;
  /** Ad-network unit for ads that are not direct sales. */
  unitId?: string;
  sliderType?: 'USER';
};

const defaultDimensions = (): CardDimensions => ({
  width: moderateScale(Device.SCREEN_WIDTH - 2 * Spacing.LATERALSMALL),
  height: moderateScale(Device.SCREEN_WIDTH - 100),
});

// Where each list got its contest card: drawn again, the same list keeps the card in its place.
const contestPlaces = new WeakMap<object, number>();

const withContestCard = <T extends object>(banners: T[]): T[] => {
  if (banners.some((entry) => (entry as SliderEntry).isZSC)) return banners;
  let place = contestPlaces.get(banners);
  if (place === undefined) {
    place = Math.floor(Math.random() * banners.length);
    contestPlaces.set(banners, place);
  }
  const card = { ...banners[0], isZSC: true } as T;
  return [...banners.slice(0, place), card, ...banners.slice(place)];
};

const CreatorSlide = ({ entry, gap }: { entry: SliderEntry; gap: number }) => {
  const navigation = useNavigation();
  const handle = `@${entry.userName ?? ''}`;
  return (
    <Pressable
      onPress={() => {
        if (entry.id === undefined) return;
        navigation.navigate('UserProfile', { userId: entry.id, pageKey: userProfileKey(entry.id) });
      }}
      style={[styles.creator, { marginRight: gap }]}
      accessibilityRole="button"
      accessibilityLabel={handle}
      testID={`creator-${entry.id}`}
    >
      <AvatarProfile
        imageUrl={entry.avatar ?? ''}
        imageUrlPlaceholder={entry.profileImagePlaceholder ?? undefined}
        customContainerStyle={[styles.creatorAvatar, Device.isIos && styles.creatorAvatarIos]}
      />
      <CustomText
        size="msmall"
        color="textSecondary"
        numberOfLines={1}
        customStyle={styles.creatorName}
      >
        {handle}
      </CustomText>
    </Pressable>
  );
};

/** A horizontal carousel that snaps page by page: game cards, ads, creators or the contest card. */
export function Slider<T extends object>({
  banners,
  title,
  ppal = false,
  showTags = false,
  tagColor,
  containerStyles,
  titleStyles,
  bannersGap = Spacing.LATERALSMALL,
  qtyToSlide = 1,
  pagination = false,
  might = false,
  customSlide,
  bannerDimentions,
  unitId,
  sliderType,
}: SliderProps<T>) {
  const { tServer } = useTranslations();
  const contestOn = useEventFlags(zavuvEvaEventSelector);
  const scrollX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });

  const dimensions = bannerDimentions ?? defaultDimensions();
  const entries = contestOn && ppal ? withContestCard(banners) : banners;
  const gapAfter = { marginRight: bannersGap };

  const renderGame = (entry: T) => {
    if (customSlide) return customSlide(entry);
    const record = entry as SliderEntry;
    const game = might ? (record as GameSummary) : record.game;
    return (
      <GameBanner
        item={game}
        dimentions={dimensions}
        ppal={ppal}
        tagColor={tagColor}
        tag={showTags ? tServer(game?.genre?.translate) : undefined}
        title={
          <CustomText
            numberOfLines={2}
            align="left"
            weight="interSemi"
            size={ppal ? 'xbig' : 'lmedium'}
          >
            {game?.name}
          </CustomText>
        }
      />
    );
  };

  const renderItem: ListRenderItem<T> = ({ item }) => {
    const entry = item as SliderEntry;
    if (sliderType === 'USER') return <CreatorSlide entry={entry} gap={bannersGap} />;
    if (entry.isZSC) {
      return (
        <View style={gapAfter}>
          <ZavuvEvaBanner dimensions={dimensions} isPrincipal={ppal} />
        </View>
      );
    }
    if (entry.type === 'ADVERTISING') {
      const ad = entry.advertising;
      return (
        <View style={[gapAfter, styles.ad]} testID="carousel-ad">
          {ad?.direct_sale ? (
            <DirectSaleBanner
              bannerDimentions={dimensions}
              creatorId={0}
              isDirectSale
              analyticsEvent={AnalyticsEvents.AD_CAROUSEL_CLICK}
              items={toDirectSaleAdItems(ad)}
            />
          ) : unitId ? (
            <GoogleAdManagerBanner unitId={unitId} />
          ) : null}
        </View>
      );
    }
    return <View style={gapAfter}>{renderGame(item)}</View>;
  };

  return (
    <View style={styles.slider}>
      {title ? (
        <CustomText size="xmedium" align="left" customStyle={[styles.title, titleStyles]}>
          {title}
        </CustomText>
      ) : null}
      <Animated.FlatList
        horizontal
        data={entries}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${(item as SliderEntry).game?.id ?? ''}-${index}`}
        snapToInterval={(dimensions.width + bannersGap) * qtyToSlide}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.list}
        contentContainerStyle={[styles.row, containerStyles]}
        testID="slider-row"
      />
      {pagination && <Dots quantity={entries.length} scrollX={scrollX} />}
    </View>
  );
}

export default Slider;
