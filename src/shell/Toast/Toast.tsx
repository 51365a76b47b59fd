import { useEffect, useState, type ReactNode } from 'react';
import { DeviceEventEmitter, Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CustomText } from '@/ui/CustomText/CustomText';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { NoneIconFlat } from '../icons/NoneIconFlat';
import { ToastErrorIcon } from '../icons/ToastErrorIcon';
import { ToastReportIcon } from '../icons/ToastReportIcon';
import { ToastSuccessIcon } from '../icons/ToastSuccessIcon';
import { styles } from './styles';
import { toastCloseColors, toastColors, toastTextColors } from './toastColors';
import { SHOW_TOAST_MESSAGE, type ToastEvent, type ToastKind } from './toastService';

const DEFAULT_DURATION = 5000;
const TICK = 1000;
const FADE = { duration: 500 };

type Shown = {
  /** Tells requests apart, so that a replacement restarts the countdown even with equal fields. */
  id: number;
  title: string;
  type: ToastKind;
  icon?: string;
  underlineTitle?: ReactNode;
};

const ToastIcon = ({ icon }: { icon?: string }) => {
  switch (icon) {
    case 'success':
      return <ToastSuccessIcon testID="toast-icon-success" />;
    case 'report':
      return <ToastReportIcon testID="toast-icon-report" />;
    case 'block':
      return <NoneIconFlat fill="#000" testID="toast-icon-block" />;
    default:
      return <ToastErrorIcon testID="toast-icon-error" />;
  }
};

/** The one toast host: shows the latest request over every screen until its time runs out. */
export function Toast() {
  const [shown, setShown] = useState<Shown | null>(null);
  const [remaining, setRemaining] = useState(DEFAULT_DURATION);
  const opacity = useSharedValue(0);

  const close = () => {
    setShown(null);
    setRemaining(DEFAULT_DURATION);
    opacity.set(0);
  };

  useEffect(() => {
    let requests = 0;
    const subscription = DeviceEventEmitter.addListener(SHOW_TOAST_MESSAGE, (event: ToastEvent) => {
      requests += 1;
      setRemaining(event.duration ?? DEFAULT_DURATION);
      opacity.set(0);
      setShown(
        event.title
          ? {
              id: requests,
              title: event.title,
              type: event.type,
              icon: event.icon,
              underlineTitle: event.underlineTitle,
            }
          : null,
      );
    });
    return () => subscription.remove();
  }, [opacity]);

  const shownId = shown?.id;
  useEffect(() => {
    if (shownId === undefined) return;
    opacity.set(withTiming(remaining === 0 ? 0 : 1, FADE));
    const timer = setTimeout(() => {
      if (remaining === 0) {
        setShown(null);
        setRemaining(DEFAULT_DURATION);
        opacity.set(0);
      } else {
        setRemaining(Math.max(0, remaining - TICK));
      }
    }, TICK);
    return () => clearTimeout(timer);
  }, [remaining, shownId, opacity]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  if (!shown) return null;

  return (
    <Animated.View
      style={[styles.bar, { backgroundColor: toastColors[shown.type] }, fadeStyle]}
      testID={`toast-${shown.type}`}
    >
      <Pressable
        style={styles.pressable}
        onPress={close}
        accessibilityRole="alert"
        accessibilityLabel={shown.title}
      >
        <ToastIcon icon={shown.icon} />
        <View style={styles.textBlock}>
          <CustomText
            weight="interRegular"
            size="medium"
            align="left"
            color={toastTextColors[shown.type]}
            customStyle={styles.text}
          >
            {shown.title}
            {shown.underlineTitle}
          </CustomText>
        </View>
        <CloseIcon fill={toastCloseColors[shown.type]} testID="toast-close" />
      </Pressable>
    </Animated.View>
  );
}
