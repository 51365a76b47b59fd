import type { LottieViewProps } from 'lottie-react-native';
import { forwardRef, lazy, Suspense, type ComponentRef } from 'react';
import { View } from 'react-native';

// The browser player and its renderer are large: they load when the first animation is drawn,
// not with the app's first screen.
const Player = lazy(() => import('./webPlayer'));

type PlayerHandle = ComponentRef<typeof Player>;

/** lottie-react-native's player, with the room it takes drawn while it loads. */
const LottieView = forwardRef<PlayerHandle, LottieViewProps>(function LottieView(props, ref) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player ref={ref} {...props} />
    </Suspense>
  );
});

export default LottieView;
