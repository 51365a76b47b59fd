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

import { toDirectSaleAdItems, type Advertising } from '@/ads/api/advertising';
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
import { ROW_INSET, styles } from './styles';
import { ZavuvEvaBanner } from './ZavuvEvaBanner';

/** A home carousel entry; the contest card is a copy of one, marked. */
export type CarouselEntry = CarouselItem & { isZSC?: boolean };

type CommonProps = {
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
  bannerDimentions?: CardDimensions;
  /** Ad-network unit for ads that are not direct sales. */
  unitId?: string;
  /** The row shows in the first screenful: the pictures of the cards in view load at once. */
  firstScreen?: boolean;
};

/** What the slider draws: creators, games themselves, the caller's own slides, or home entries. */
type Source<T> =
  | { sliderType: 'USER'; banners: CreatorCarouselItem[]; might?: never; customSlide?: never }
  | { might: true; banners: GameSummary[]; sliderType?: never; customSlide?: never }
  | {
      /** Draws one entry in place of the game card. */
      customSlide: (entry: T) => ReactNode;
      banners: T[];
      sliderType?: never;
      might?: never;
    }
  | { banners: CarouselEntry[]; sliderType?: never; might?: never; customSlide?: never };

export type SliderProps<T> = CommonProps & Source<T>;

/** One slide, by kind; each kind has a component of its own below. */
type Slide = { key: string } & (
  | { kind: 'creator'; creator: CreatorCarouselItem }
  | { kind: 'contest' }
  | { kind: 'ad'; advertising?: Advertising | null }
  | { kind: 'game'; game?: GameSummary | null }
  | { kind: 'custom'; content: ReactNode }
);

const defaultDimensions = (): CardDimensions => ({
  width: moderateScale(Device.SCREEN_WIDTH - 2 * Spacing.LATERALSMALL),
  height: moderateScale(Device.SCREEN_WIDTH - 100),
});

// Where each list got its contest card: drawn again, the same list keeps the card in its place.
const contestPlaces = new WeakMap<object, number>();

const withContestCard = (banners: CarouselEntry[]): CarouselEntry[] => {
  if (banners.some((entry) => entry.isZSC)) return banners;
  let place = contestPlaces.get(banners);
  if (place === undefined) {
    place = Math.floor(Math.random() * banners.length);
    contestPlaces.set(banners, place);
  }
  const card = { ...banners[0], isZSC: true };
  return [...banners.slice(0, place), card, ...banners.slice(place)];
};

const homeSlide = (entry: CarouselEntry, index: number): Slide => {
  const key = `${entry.game?.id ?? ''}-${index}`;
  if (entry.isZSC) return { key, kind: 'contest' };
  if (entry.type === 'ADVERTISING') return { key, kind: 'ad', advertising: entry.advertising };
  return { key, kind: 'game', game: entry.game };
};

/** The slides of a source, in order; the principal home carousel may gain the contest card. */
const slidesOf = <T,>(source: Source<T>, withContest: boolean): Slide[] => {
  if (source.sliderType === 'USER')
    return source.banners.map((creator, i) => ({ key: `-${i}`, kind: 'creator', creator }));
  if (source.might) return source.banners.map((game, i) => ({ key: `-${i}`, kind: 'game', game }));
  if (source.customSlide) {
    const draw = source.customSlide;
    return source.banners.map((entry, i) => ({
      key: `-${i}`,
      kind: 'custom',
      content: draw(entry),
    }));
  }
  return (withContest ? withContestCard(source.banners) : source.banners).map(homeSlide);
};

type Look = {
  /** Game cards at these places are in view when the screen first shows. */
  eagerCards: number;
  gap: number;
  dimensions: CardDimensions;
  ppal: boolean;
  showTags: boolean;
  tagColor?: ColorValue;
  unitId?: string;
};

const CreatorSlide = ({ creator, look }: { creator: CreatorCarouselItem; look: Look }) => {
  const navigation = useNavigation();
  const handle = `@${creator.userName}`;
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('UserProfile', {
          userId: creator.id,
          pageKey: userProfileKey(creator.id),
        })
      }
      style={[styles.creator, { marginRight: look.gap }]}
      accessibilityRole="button"
      accessibilityLabel={handle}
      testID={`creator-${creator.id}`}
    >
      <AvatarProfile
        imageUrl={creator.avatar ?? ''}
        imageUrlPlaceholder={creator.profileImagePlaceholder ?? undefined}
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

const ContestSlide = ({ look }: { look: Look }) => (
  <View style={{ marginRight: look.gap }}>
    <ZavuvEvaBanner dimensions={look.dimensions} isPrincipal={look.ppal} />
  </View>
);

const AdSlide = ({ advertising, look }: { advertising?: Advertising | null; look: Look }) => (
  <View style={[{ marginRight: look.gap }, styles.ad]} testID="carousel-ad">
    {advertising?.direct_sale ? (
      <DirectSaleBanner
        bannerDimentions={look.dimensions}
        creatorId={0}
        isDirectSale
        analyticsEvent={AnalyticsEvents.AD_CAROUSEL_CLICK}
        items={toDirectSaleAdItems(advertising)}
      />
    ) : look.unitId ? (
      <GoogleAdManagerBanner unitId={look.unitId} />
    ) : null}
  </View>
);

type GameSlideProps = { game?: GameSummary | null; look: Look; index: number };

const GameSlide = ({ game, look, index }: GameSlideProps) => {
  const { tServer } = useTranslations();
  return (
    <View style={{ marginRight: look.gap }}>
      <GameBanner
        item={game ?? undefined}
        dimentions={look.dimensions}
        ppal={look.ppal}
        eager={index < look.eagerCards}
        tagColor={look.tagColor}
        tag={look.showTags ? tServer(game?.genre?.translate) : undefined}
        title={
          <CustomText
            numberOfLines={2}
            align="left"
            weight="interSemi"
            size={look.ppal ? 'xbig' : 'lmedium'}
          >
            {game?.name}
          </CustomText>
        }
      />
    </View>
  );
};

const SlideView = ({ slide, look, index }: { slide: Slide; look: Look; index: number }) => {
  switch (slide.kind) {
    case 'creator':
      return <CreatorSlide creator={slide.creator} look={look} />;
    case 'contest':
      return <ContestSlide look={look} />;
    case 'ad':
      return <AdSlide advertising={slide.advertising} look={look} />;
    case 'game':
      return <GameSlide game={slide.game} look={look} index={index} />;
    case 'custom':
      return <View style={{ marginRight: look.gap }}>{slide.content}</View>;
  }
};

/** A horizontal carousel that snaps page by page: game cards, ads, creators or the contest card. */
export function Slider<T>(props: SliderProps<T>) {
  const {
    title,
    ppal = false,
    showTags = false,
    tagColor,
    containerStyles,
    titleStyles,
    bannersGap = Spacing.LATERALSMALL,
    qtyToSlide = 1,
    pagination = false,
    bannerDimentions,
    unitId,
    firstScreen = false,
  } = props;
  const contestOn = useEventFlags(zavuvEvaEventSelector);
  const scrollX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });

  const dimensions = bannerDimentions ?? defaultDimensions();
  const slides = slidesOf(props, contestOn && ppal);
  // The cards that fit across the screen, when the row is in the first screenful.
  const eagerCards = firstScreen
    ? Math.ceil((Device.SCREEN_WIDTH - ROW_INSET) / (dimensions.width + bannersGap))
    : 0;
  const look: Look = { eagerCards, gap: bannersGap, dimensions, ppal, showTags, tagColor, unitId };
  const renderItem: ListRenderItem<Slide> = ({ item, index }) => (
    <SlideView slide={item} look={look} index={index} />
  );

  return (
    <View style={styles.slider}>
      {title ? (
        <CustomText size="xmedium" align="left" customStyle={[styles.title, titleStyles]}>
          {title}
        </CustomText>
      ) : null}
      <Animated.FlatList
        horizontal
        data={slides}
        renderItem={renderItem}
        keyExtractor={(slide) => slide.key}
        snapToInterval={(dimensions.width + bannersGap) * qtyToSlide}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.list}
        contentContainerStyle={[styles.row, containerStyles]}
        testID="slider-row"
      />
      {pagination && <Dots quantity={slides.length} scrollX={scrollX} />}
    </View>
  );
}

export default Slider;
