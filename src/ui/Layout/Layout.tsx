/*
 * Builds one content tree, with an optional navbar above a body, and places it in one of two outer
 * containers: a gradient or a plain coloured View. The safe-area insets pad that outer container,
 * so the navbar and the body both stay inside them. In the body the children go into a ScrollView
 * or a plain View, and the bottom buttons follow as a sibling, so they do not scroll with the
 * children. Props that are not picked out by name go to the ScrollView alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type ColorValue,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navbar, type NavbarStyles } from '../Navbar/Navbar';
import { Colors } from '../theme';
import { GRADIENT_COLORS, styles } from './styles';
import { FadingBody } from './FadingBody';

/**
 * In milliseconds. A caller's own scrollEventThrottle wins, because scrollProps is spread after
 * this default.
 */
const SCROLL_EVENT_THROTTLE = 400;

export type LayoutProps = Omit<ScrollViewProps, 'children'> & {
  children?: ReactNode;
  withScroll?: boolean;
  padding?: boolean;
  tabOffset?: number;
  backgroundColor?: ColorValue;
  withGradient?: boolean;
  /**
   * Holds the buttons themselves, not a flag: whatever is passed here is drawn below the children,
   * and null or undefined leaves the row out.
   */
  hasBottomCTAS?: ReactNode;
  title?: ReactNode;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  hideAnimations?: boolean;
  customNavbarStyles?: NavbarStyles;
  showScrollIndicator?: boolean;
};

/** The common screen frame: safe-area insets, background, navbar, fading body and bottom buttons. */
export const Layout = ({
  children,
  withScroll = true,
  padding = true,
  tabOffset,
  backgroundColor = Colors.darkGrey,
  withGradient = false,
  hasBottomCTAS,
  title,
  headerLeft,
  headerRight,
  hideAnimations = false,
  customNavbarStyles,
  showScrollIndicator = true,
  scrollEnabled = true,
  bounces = true,
  onScroll,
  ...scrollProps
}: LayoutProps) => {
  const insets = useSafeAreaInsets();

  // paddingBottom beats the bottom side of the general padding, so a tabOffset of 0 still counts
  // and takes the bottom padding away, while undefined leaves it as it is.
  const bodySpacing = [
    padding && styles.padded,
    tabOffset !== undefined && { paddingBottom: tabOffset },
  ];
  // The loose comparison leaves out null and undefined alone, so an empty string or false still
  // brings up the navbar.
  const hasNavbar = title != null || headerLeft != null || headerRight != null;

  const frameStyle = [
    styles.frame,
    {
      paddingTop: insets.top,
      paddingRight: insets.right,
      paddingBottom: insets.bottom,
      paddingLeft: insets.left,
    },
  ];

  const content = (
    <>
      {hasNavbar && (
        <Navbar
          left={headerLeft}
          title={title}
          right={headerRight}
          hideAnimations={hideAnimations}
          {...customNavbarStyles}
        />
      )}
      <FadingBody
        style={[styles.body, { backgroundColor }]}
        // The screen's body is the page's main region on the web.
        role="main"
        testID="layout-body"
      >
        <KeyboardAvoidingView
          style={styles.keyboardAvoider}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          enabled={Platform.OS === 'ios'}
        >
          {withScroll ? (
            <ScrollView
              nestedScrollEnabled
              showsVerticalScrollIndicator={showScrollIndicator}
              scrollEnabled={scrollEnabled}
              bounces={bounces}
              onScroll={onScroll}
              scrollEventThrottle={SCROLL_EVENT_THROTTLE}
              contentContainerStyle={bodySpacing}
              testID="layout-scroll"
              {...scrollProps}
            >
              {children}
            </ScrollView>
          ) : (
            <View style={[styles.plainBody, bodySpacing]} testID="layout-plain">
              {children}
            </View>
          )}
          {hasBottomCTAS != null && (
            <View style={styles.ctas}>
              <KeyboardAvoidingView behavior="padding">{hasBottomCTAS}</KeyboardAvoidingView>
            </View>
          )}
        </KeyboardAvoidingView>
      </FadingBody>
    </>
  );

  // Here backgroundColor stays off the outer frame, which the gradient paints from top to bottom;
  // the body still receives it.
  if (withGradient) {
    return (
      <LinearGradient
        colors={GRADIENT_COLORS}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={frameStyle}
        testID="layout-frame"
      >
        {content}
      </LinearGradient>
    );
  }
  return (
    <View style={[frameStyle, { backgroundColor }]} testID="layout-frame">
      {content}
    </View>
  );
};

export default Layout;
