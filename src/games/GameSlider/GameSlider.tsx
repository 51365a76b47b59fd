import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Pressable,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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
import { Device, moderateScale } from '@/ui/scale';
import { Slider, slidesInView } from '@/ui/Slider/Slider';
import { userText } from '@/ui/utils';
import { Spacing } from '@/ui/theme';
import type { CardDimensions } from '../GameCard/GameBanner';
import { GameCardSlide } from '../GameCard/GameCardSlide';
import type { CarouselItem, CreatorCarouselItem, GameSummary } from '../types';
import { ContestCard } from './ContestCard';
import { styles } from './styles';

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

export type GameSliderProps<T> = CommonProps & Source<T>;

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
  dimensions: CardDimensions;
  ppal: boolean;
  showTags: boolean;
  tagColor?: ColorValue;
  unitId?: string;
};

const CreatorSlide = ({ creator }: { creator: CreatorCarouselItem }) => {
  const navigation = useNavigation();
  const handle = `@${userText(creator.userName)}`;
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('UserProfile', {
          userId: creator.id,
          pageKey: userProfileKey(creator.id),
        })
      }
      style={styles.creator}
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

const AdSlide = ({ advertising, look }: { advertising?: Advertising | null; look: Look }) => (
  <View style={styles.ad} testID="carousel-ad">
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

const SlideView = ({ slide, look, index }: { slide: Slide; look: Look; index: number }) => {
  switch (slide.kind) {
    case 'creator':
      return <CreatorSlide creator={slide.creator} />;
    case 'contest':
      return <ContestCard dimensions={look.dimensions} isPrincipal={look.ppal} />;
    case 'ad':
      return <AdSlide advertising={slide.advertising} look={look} />;
    case 'game':
      return (
        <GameCardSlide
          game={slide.game}
          eager={index < look.eagerCards}
          dimensions={look.dimensions}
          ppal={look.ppal}
          showTag={look.showTags}
          tagColor={look.tagColor}
        />
      );
    case 'custom':
      return slide.content;
  }
};

/** A carousel of the games area: game cards, ads, creators or the contest card. */
export function GameSlider<T>(props: GameSliderProps<T>) {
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
  const dimensions = bannerDimentions ?? defaultDimensions();
  // The cards that fit across the screen, when the row is in the first screenful.
  const eagerCards = firstScreen ? slidesInView(dimensions.width, bannersGap) : 0;
  const look: Look = { eagerCards, dimensions, ppal, showTags, tagColor, unitId };

  return (
    <Slider
      data={slidesOf(props, contestOn && ppal)}
      renderSlide={(slide, index) => <SlideView slide={slide} look={look} index={index} />}
      keyOf={(slide) => slide.key}
      slideWidth={dimensions.width}
      title={title}
      titleStyles={titleStyles}
      containerStyles={containerStyles}
      gap={bannersGap}
      qtyToSlide={qtyToSlide}
      pagination={pagination}
      slidesTakeFocus={!('customSlide' in props && props.customSlide)}
    />
  );
}
