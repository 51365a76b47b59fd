import LottieView from '@/ui/LottieView/LottieView';
import { useEffect, useRef } from 'react';
import { Pressable, type LayoutRectangle } from 'react-native';

import { UnreadMessagesBadge } from '@/chat/UnreadMessagesBadge/UnreadMessagesBadge';
import { useTranslations } from '@/ui/i18n';
import type { TabbarOption } from './options';
import { styles } from './styles';

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

type Props = {
  navigationHandler: (index: number, path: TabbarOption['path']) => void;
  /** Index of the current item, or -1 when none. */
  current: number;
  index: number;
  item: TabbarOption;
  onPositionChange: (index: number, layout: LayoutRectangle) => void;
};

export function TabbarItem({ navigationHandler, current, index, item, onPositionChange }: Props) {
  const { t } = useTranslations();
  const animation = useRef<LottieView>(null);
  const isCurrent = current === index;

  useEffect(() => {
    if (isCurrent) {
      animation.current?.reset();
      animation.current?.play();
    } else {
      animation.current?.reset();
    }
  }, [isCurrent]);

  // An item that mounts as the current one acts once as if pressed.
  useEffect(() => {
    if (isCurrent) navigationHandler(index, item.path);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- at mount only
  }, []);

  return (
    <Pressable
      style={styles.item}
      hitSlop={HIT_SLOP}
      accessibilityRole="tab"
      accessibilityLabel={t(item.labelKey)}
      accessibilityState={{ selected: isCurrent }}
      testID={`tabbar-item-${item.id}`}
      onPress={() => navigationHandler(index, item.path)}
      onLayout={(event) => onPositionChange(index, event.nativeEvent.layout)}
    >
      <LottieView
        ref={animation}
        source={item.icon}
        style={styles.icon}
        webStyle={styles.icon}
        // Also covers a player that loads after the item became current (the web player does).
        autoPlay={isCurrent}
        loop={false}
        testID={`tabbar-icon-${item.id}`}
      />
      {item.id === 'groupChannelList' && <UnreadMessagesBadge />}
    </Pressable>
  );
}
