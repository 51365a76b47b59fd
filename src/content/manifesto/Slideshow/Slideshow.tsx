/*
 * Pages vertically through a table of slides, each row exactly SLIDE_HEIGHT tall. The snap
 * interval, the known frames and the row style share that height; changing one alone would make
 * pages stop between slides. Entries that are functions receive the action for their position at
 * render time, while ready elements are drawn as they are. The list's viewability reports go to
 * hidesSwipeHint, and its first true answer removes the hint.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import Animated, {
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { CustomText } from '@/ui/CustomText/CustomText';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { useTranslations } from '@/ui/i18n';
import { Layout } from '@/ui/Layout/Layout';
import { Colors } from '@/ui/theme';
import { hidesSwipeHint, type SlideAction, type SlideEntry } from '../slides';
import { SLIDE_HEIGHT, slideshowStyles } from '../slideshowStyles';
import { SwipeDownIcon } from '../SwipeDownIcon';

const styles = StyleSheet.create(slideshowStyles);

/**
 * Vertical offsets of the hint: it moves between 15 points above its resting place and 1 point
 * below it.
 */
const HINT_START = -15;
const HINT_END = 1;
const HINT_RUN_MS = 2000;
const HINT_RUNS = 500;

/**
 * A slide counts as viewable once half of it shows. FlatList refuses a changed config after
 * mounting, so this one lives outside the component.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

type Props = {
  slides: SlideEntry[];
  /** What a slide's button shows and does, by the slide's position. */
  actionFor: (position: number) => SlideAction;
};

/** Vertically paged slides with a back button and a bobbing "swipe down" hint. */
export const Slideshow = ({ slides, actionFor }: Props) => {
  const { t } = useTranslations();
  const [hintShown, setHintShown] = useState(true);
  const offset = useSharedValue(HINT_START);

  useEffect(() => {
    // Each run is one way and the next reverses it. 500 runs of 2000 ms last 1,000,000 ms, a
    // little under 17 minutes; the number is even, so the hint comes to rest at HINT_START.
    offset.set(withRepeat(withTiming(HINT_END, { duration: HINT_RUN_MS }), HINT_RUNS, true));
  }, [offset]);

  const bobbing = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // The list wants one callback for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Nothing sets this back to true, so paging back to the first slide does not bring the hint
      // back. The callback uses only the state setter, which is stable, so the empty dependency
      // list leaves nothing stale.
      if (hidesSwipeHint(viewableItems)) setHintShown(false);
    },
    [],
  );

  return (
    <Layout withScroll={false} backgroundColor={Colors.blackThree}>
      <FlatList
        data={slides}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        style={styles.container}
        showsVerticalScrollIndicator={false}
        pagingEnabled
        snapToInterval={SLIDE_HEIGHT}
        decelerationRate="fast"
        // Every slide is one page tall: known frames keep the viewability reports right on every platform.
        getItemLayout={(_data, index) => ({
          length: SLIDE_HEIGHT,
          offset: SLIDE_HEIGHT * index,
          index,
        })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => (
          <View style={styles.slide} testID={`slide-${index}`}>
            {typeof item.component === 'function'
              ? item.component(actionFor(index))
              : item.component}
          </View>
        )}
      />
      <View style={styles.header}>
        <GoBackButton />
      </View>
      {hintShown && (
        <Animated.View exiting={FadeOut} style={[styles.scroll, bobbing]} testID="swipe-hint">
          <SwipeDownIcon />
          <CustomText size="big" color="limeGreen" customStyle={styles.swipeText}>
            {t('settings.swipe_down')}
          </CustomText>
        </Animated.View>
      )}
    </Layout>
  );
};
