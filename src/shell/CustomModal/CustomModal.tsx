import { Image, type ImageSource, type ImageStyle } from 'expo-image';
import { useEffect, type ReactNode } from 'react';
import { Modal, Pressable, useWindowDimensions, View, type StyleProp } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTranslations } from '@/ui/i18n';
import { modalWindowProps } from '@/ui/Sheet/sheetAccessibility';
import { Colors } from '@/ui/theme';
import { modalInfoSelector, useStore } from '../store/store';
import { styles } from './styles';

/** How far down a drag must travel to dismiss the card. */
export const DISMISS_DISTANCE = 150;
const OVERLAY_OPACITY = 0.7;

export type CustomModalProps = {
  /** The dialog's name for screen readers: its title or question. */
  label: string;
  visible?: boolean;
  onOverlayPress?: () => void;
  /** A drag never dismisses the card; overlay taps still call onOverlayPress. */
  dontClose?: boolean;
  overlayColor?: string;
  cardColor?: string;
  children?: ReactNode;
  /** true pins the card to the bottom; false keeps it off whatever the confirm request in the store says. */
  bottomFixed?: boolean;
  backgroundImage?: ImageSource | string | number;
  backgroundImageStyle?: StyleProp<ImageStyle>;
  /** The card rests this far above its place while shown. */
  correctPanTranslateY?: number;
  /** Drawn in the modal's window over the overlay, outside the card (post-play cards). */
  aside?: ReactNode;
};

/** The app's one modal frame: a card over a dimmed overlay that can be dragged down to dismiss. */
export function CustomModal({
  label,
  visible = false,
  onOverlayPress,
  dontClose = false,
  overlayColor = Colors.black,
  cardColor = Colors.blackTwo,
  children,
  bottomFixed,
  backgroundImage,
  backgroundImageStyle,
  correctPanTranslateY = 0,
  aside,
}: CustomModalProps) {
  const { t } = useTranslations();
  const modalInfo = useStore(modalInfoSelector);
  const { height } = useWindowDimensions();
  const offset = useSharedValue(height);
  const dragStart = useSharedValue(0);
  const overlay = useSharedValue(0);

  useEffect(() => {
    offset.set(height);
    if (visible) {
      offset.set(withTiming(-correctPanTranslateY));
      overlay.set(withTiming(OVERLAY_OPACITY));
    } else {
      overlay.set(0);
    }
    return () => offset.set(height);
  }, [visible, height, correctPanTranslateY, offset, overlay]);

  const dismissed = () => onOverlayPress?.();

  const pan = Gesture.Pan()
    .withTestId('custom-modal-card')
    .onStart(() => {
      dragStart.set(offset.get());
    })
    .onUpdate((event) => {
      offset.set(dragStart.get() + event.translationY);
    })
    .onEnd((event) => {
      if (event.translationY > DISMISS_DISTANCE && !dontClose) {
        offset.set(
          withTiming(height, undefined, (finished) => {
            if (finished) scheduleOnRN(dismissed);
          }),
        );
      } else {
        offset.set(withTiming(0));
      }
    });

  const pinned = bottomFixed ?? modalInfo?.bottomFixed === true;
  const turned = modalInfo?.isHorizontal === true;

  const overlayStyle = useAnimatedStyle(() => ({ opacity: overlay.get() }));
  const cardStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.get() }, { rotate: turned ? '90deg' : '0deg' }],
  }));

  if (!visible) return null;
  const named = modalWindowProps(label);

  // A window of its own: drawn from inside a tab, the card still covers the tab bar and the
  // whole screen. The hardware back button does what a tap on the overlay does.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => onOverlayPress?.()}
      testID="custom-modal-window"
      {...named.window}
    >
      <GestureHandlerRootView style={styles.window} {...named.content} testID="custom-modal-dialog">
        <Animated.View
          style={[styles.frame, pinned && styles.frameBottom]}
          exiting={FadeOut}
          testID="custom-modal"
        >
          <Animated.View
            style={[styles.dim, { backgroundColor: overlayColor }, overlayStyle]}
            testID="custom-modal-dim"
          />
          <Pressable
            style={styles.tapLayer}
            onPress={onOverlayPress}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.close')}
            testID="custom-modal-overlay"
          />
          <GestureDetector gesture={pan}>
            <Animated.View
              style={[
                styles.card,
                { backgroundColor: cardColor },
                backgroundImage ? styles.cardWithImage : styles.cardPadding,
                pinned && styles.cardBottom,
                cardStyle,
              ]}
              testID="custom-modal-card"
            >
              {backgroundImage !== undefined && (
                <Image
                  source={backgroundImage}
                  contentFit="cover"
                  style={[styles.backgroundImage, backgroundImageStyle]}
                />
              )}
              {children}
            </Animated.View>
          </GestureDetector>
        </Animated.View>
        {aside ? <View style={styles.aside}>{aside}</View> : null}
      </GestureHandlerRootView>
    </Modal>
  );
}
