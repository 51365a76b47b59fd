import { Device, moderateScale as m } from '@/ui/scale';
import { Spacing } from '@/ui/theme';

/** Slides fill the screen's height (not the window's) less five or six side margins. */
export const SLIDE_HEIGHT =
  Device.SCREEN_HEIGHT - (Device.IS_SMALL_DEVICE ? 5 : 6) * Spacing.LATERALPLUS;

/** What the manifesto and the about slideshow share: the paged list, back button and hint. */
export const slideshowStyles = {
  container: { flex: 1 },
  slide: {
    // Grows, but never below its height (the web reads "flex: 1" as a zero basis).
    flexGrow: 1,
    height: SLIDE_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  header: { position: 'absolute', top: m(20), left: m(20), zIndex: 3 },
  scroll: {
    position: 'absolute',
    bottom: 20,
    left: Device.SCREEN_WIDTH / 2 - m(90),
    flexDirection: 'row',
    alignItems: 'center',
  },
  swipeText: { marginLeft: m(10) },
} as const;
