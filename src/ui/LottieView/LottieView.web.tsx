import type { LottieViewProps } from 'lottie-react-native';
import { forwardRef, lazy, Suspense, type ComponentRef } from 'react';
import { View } from 'react-native';

import { afterFirstScreen } from '../firstScreen';

type PlayerModule = typeof import('./webPlayer');

// The browser player and its renderer are large: they load when the first animation is drawn,
// not with the app's first screen, unless the start-up asks for them early.
let loaded: PlayerModule | undefined;
let loading: Promise<PlayerModule> | undefined;
const loadPlayer = (): Promise<PlayerModule> => {
  loading ??= import('./webPlayer').then((module) => {
    loaded = module;
    return module;
  });
  return loading;
};

/** How long an animation drawn with the first screen waits for that screen to show. */
const FIRST_SCREEN_WAIT_MS = 3000;

// An animation drawn with the first screen (the tab bar's icons) shows its room until that
// screen's content is in; the player then loads, out of that content's way.
const LazyPlayer = lazy(() =>
  loading ? loading : afterFirstScreen(FIRST_SCREEN_WAIT_MS).then(loadPlayer),
);

type PlayerHandle = ComponentRef<typeof LazyPlayer>;

let warmed = false;

/**
 * Starts loading the player and its renderer (once), so an animation drawn soon after (the splash)
 * plays at once.
 */
export const preloadLottie = (): void => {
  loadPlayer().then(
    (player) => {
      if (!warmed) player.warmLottieRenderer();
      warmed = true;
    },
    () => {
      // The animation that needs it loads it again.
      loading = undefined;
    },
  );
};

/**
 * lottie-react-native's player, with the room it takes drawn while it loads. Once loaded it is
 * drawn directly: a suspended first draw would hold the animation back for React's fallback
 * throttle.
 */
const LottieView = forwardRef<PlayerHandle, LottieViewProps>(function LottieView(props, ref) {
  if (loaded) {
    const Player = loaded.default;
    return <Player ref={ref} {...props} />;
  }
  return (
    <Suspense fallback={<View style={props.style} />}>
      <LazyPlayer ref={ref} {...props} />
    </Suspense>
  );
});

export default LottieView;
