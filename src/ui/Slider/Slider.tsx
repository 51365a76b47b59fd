import { useRef, type ReactNode } from 'react';
import {
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { CustomText } from '@/ui/CustomText/CustomText';
import { scrollsByKeyboard } from '@/ui/keyboardScroll';
import { Device } from '@/ui/scale';
import { Spacing } from '@/ui/theme';
import { useCarouselKeys } from './carouselKeys';
import { Dots } from './Dots';
import { ROW_INSET, styles } from './styles';

export type SliderProps<T> = {
  data: readonly T[];
  renderSlide: (item: T, index: number) => ReactNode;
  /** A key per slide, stable across draws. */
  keyOf?: (item: T, index: number) => string;
  /** One slide's width: the row snaps by it and its gap. */
  slideWidth: number;
  title?: string;
  titleStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  gap?: number;
  qtyToSlide?: number;
  pagination?: boolean;
  /**
   * The slides are controls (cards): on the web the row is one Tab stop through its current
   * slide, the arrow keys moving between them. Otherwise the row itself takes focus, so the
   * keyboard can scroll it.
   */
  slidesTakeFocus?: boolean;
};

const indexKey = (_: unknown, index: number) => `-${index}`;

/** The slides of a row, at rest, that the window shows across its width. */
export const slidesInView = (slideWidth: number, gap: number): number =>
  Math.ceil((Device.WINDOW_WIDTH - ROW_INSET) / Math.max(1, slideWidth + gap));

/**
 * The slides a row mounts with its first draw: as many as the window's whole width holds and
 * the next one, a little more than it shows; the rest mount as the row's list gets to them. A
 * screen of rows then draws its first frame without the slides no one sees yet.
 */
export const slidesOnFirstDraw = (slideWidth: number, gap: number): number =>
  Math.max(1, Math.ceil(Device.WINDOW_WIDTH / Math.max(1, slideWidth + gap)) + 1);
const NO_ROW = { current: null };

/** A horizontal row of slides that snaps slide by slide, with optional page dots. */
export function Slider<T>({
  data,
  renderSlide,
  keyOf = indexKey,
  slideWidth,
  title,
  titleStyles,
  containerStyles,
  gap = Spacing.LATERALSMALL,
  qtyToSlide = 1,
  pagination = false,
  slidesTakeFocus = false,
}: SliderProps<T>) {
  const row = useRef<View>(null);
  useCarouselKeys(slidesTakeFocus ? row : NO_ROW);
  const scrollX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });
  const renderItem: ListRenderItem<T> = ({ item, index }) => (
    <View style={{ marginRight: gap }}>{renderSlide(item, index)}</View>
  );

  return (
    <View style={styles.slider} ref={row}>
      {title ? (
        // A section of its screen: a second-level heading under the screen's own.
        <CustomText
          size="xmedium"
          align="left"
          customStyle={[styles.title, titleStyles]}
          accessibilityRole="header"
          aria-level={2}
        >
          {title}
        </CustomText>
      ) : null}
      <Animated.FlatList
        horizontal
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={slidesOnFirstDraw(slideWidth, gap)}
        snapToInterval={(slideWidth + gap) * qtyToSlide}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.list}
        contentContainerStyle={[styles.row, containerStyles]}
        accessibilityLabel={title}
        focusable={slidesTakeFocus ? undefined : scrollsByKeyboard()}
        testID="slider-row"
      />
      {pagination && <Dots quantity={data.length} scrollX={scrollX} />}
    </View>
  );
}
