import type { LottieViewProps } from 'lottie-react-native';
import {
  forwardRef,
  useEffect,
  useEffectEvent,
  useSyncExternalStore,
  type ComponentRef,
} from 'react';

import { afterFirstScreen } from '../firstScreen';
import { LottieFirstFrame } from './LottieFirstFrame';
import { loadWebPlayerChunk } from './webPlayerChunk';

type PlayerModule = typeof import('./webPlayer');
type PlayerHandle = ComponentRef<PlayerModule['default']>;

// The browser player and its renderer are large: they load when the first animation is drawn,
// not with the app's first screen, unless the start-up asks for them early.
let loaded: PlayerModule | undefined;
let loading: Promise<PlayerModule> | undefined;
const listeners = new Set<() => void>();

const loadPlayer = (): Promise<PlayerModule> => {
  loading ??= loadWebPlayerChunk().then(
    (module) => {
      loaded = module;
      for (const listener of listeners) listener();
      return module;
    },
    (error: unknown) => {
      // The next animation drawn asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

/** How long an animation drawn with the first screen waits for that screen to show. */
const FIRST_SCREEN_WAIT_MS = 3000;

// An animation drawn with the first screen (the tab bar's icons) shows its room until that
// screen's content is in; the player then loads, out of that content's way.
let queued: Promise<PlayerModule> | undefined;
const loadAfterFirstScreen = (): Promise<PlayerModule> => {
  if (loading) return loading;
  queued ??= afterFirstScreen(FIRST_SCREEN_WAIT_MS)
    .then(loadPlayer)
    .finally(() => {
      queued = undefined;
    });
  return queued;
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const loadedPlayer = () => loaded;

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
    () => undefined,
  );
};

/**
 * lottie-react-native's player. Until it is in, the animation's first frame stands still in its
 * room (an empty room for what that drawing does not read); nothing suspends. A player that
 * cannot load is the animation's failure.
 */
const LottieView = forwardRef<PlayerHandle, LottieViewProps>(function LottieView(props, ref) {
  const player = useSyncExternalStore(subscribe, loadedPlayer, loadedPlayer);
  const reportFailure = useEffectEvent((error: unknown) => {
    props.onAnimationFailure?.(error instanceof Error ? error.message : String(error));
  });

  useEffect(() => {
    if (player) return;
    let live = true;
    loadAfterFirstScreen().catch((error: unknown) => {
      if (live) reportFailure(error);
    });
    return () => {
      live = false;
    };
  }, [player]);

  if (!player) return <LottieFirstFrame animation={props.source} style={props.style} />;
  const Player = player.default;
  return <Player ref={ref} {...props} />;
});

export default LottieView;
