import type { LottieViewProps } from 'lottie-react-native';
import { forwardRef, lazy, Suspense, type ComponentRef } from 'react';
import { View } from 'react-native';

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

const LazyPlayer = lazy(loadPlayer);

type PlayerHandle = ComponentRef<typeof LazyPlayer>;

/** Starts loading the player, so an animation drawn soon after plays at once. */
export const preloadLottie = (): void => {
  loadPlayer().catch(() => {
    // The animation that needs it loads it again.
    loading = undefined;
  });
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
