import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { View, type LayoutRectangle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { mediumVibration } from '@/shell/device/haptics';
import { authTokenSelector, setTabBarHeightHandler, useStore } from '@/shell/store/store';
import { visibleOptions, type TabbarOption } from './options';
import { styles } from './styles';
import { TabbarItem } from './TabbarItem';

const DOT_TIMING = { duration: 350 };

export function CustomTabbar({ state, navigation }: BottomTabBarProps) {
  const authToken = useStore(authTokenSelector);
  const setTabBarHeight = useStore(setTabBarHeightHandler);
  const [layouts, setLayouts] = useState<(LayoutRectangle | undefined)[]>([]);

  const signedIn = Boolean(authToken);
  const items = visibleOptions(signedIn);
  const currentName = state.routes[state.index]?.name;
  const current = items.findIndex((item) => item.path === currentName);
  const currentLayout = current >= 0 ? layouts[current] : undefined;

  const opacity = useSharedValue(0);
  const shiftX = useSharedValue(0);
  const shiftY = useSharedValue(0);

  const targetX = currentLayout ? currentLayout.x + currentLayout.width / 2 - 3 : 0;
  const targetY = currentLayout ? currentLayout.y + 1.5 * currentLayout.height + 3 : 0;
  useEffect(() => {
    opacity.set(withTiming(currentLayout ? 1 : 0, DOT_TIMING));
    shiftX.set(withTiming(targetX, DOT_TIMING));
    shiftY.set(withTiming(targetY, DOT_TIMING));
  }, [currentLayout, targetX, targetY, opacity, shiftX, shiftY]);

  const dotStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: shiftX.get() }, { translateY: shiftY.get() }],
  }));

  const navigationHandler = (_index: number, path: TabbarOption['path']) => {
    mediumVibration();
    // Merged, so a tab opened with params (Explore from a game page) keeps them.
    navigation.navigate(path, undefined, { merge: true });
  };

  const onPositionChange = (index: number, layout: LayoutRectangle) =>
    setLayouts((previous) => {
      const next = [...previous];
      next[index] = layout;
      return next;
    });

  return (
    <View
      style={styles.bar}
      // The page's navigation region on the web.
      role="navigation"
      testID="tabbar"
      onLayout={(event) => setTabBarHeight(event.nativeEvent.layout.height)}
    >
      {currentLayout && <Animated.View style={[styles.dot, dotStyle]} testID="tabbar-dot" />}
      <View
        accessibilityRole="tablist"
        testID="tabbar-row"
        style={[styles.row, signedIn ? styles.rowSignedIn : styles.rowVisitor]}
      >
        {items.map((item, index) => (
          <TabbarItem
            key={item.path}
            navigationHandler={navigationHandler}
            current={current}
            index={index}
            item={item}
            onPositionChange={onPositionChange}
          />
        ))}
      </View>
    </View>
  );
}
