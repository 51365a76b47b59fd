import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GameFrameModule } from './GameFrame.types';

// The game runs its scripts and keeps its own storage; it may not navigate the app's page,
// open windows or leave the frame.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-pointer-lock allow-modals';
const FEATURES = 'autoplay; fullscreen; gamepad';

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: 'transparent',
} as const;

/** The game's page in an iframe, for the web build. */
export const GameFrame: GameFrameModule['GameFrame'] = ({ uri, onLoad, style, ref }) => {
  const frame = useRef<HTMLIFrameElement>(null);

  // A fresh frame comes with each reload count; there is nothing to stop in place.
  useImperativeHandle(ref, () => ({ stopLoading: () => undefined, reload: () => undefined }));

  const handleLoad = () => {
    let title: string | null = null;
    try {
      // Readable only for a page of the app's own origin.
      title = frame.current?.contentDocument?.title ?? null;
    } catch {
      title = null;
    }
    onLoad(title);
  };

  return (
    <View style={[styles.web, style]} testID="game-frame">
      <iframe
        ref={frame}
        src={uri}
        title="game"
        sandbox={SANDBOX}
        allow={FEATURES}
        onLoad={handleLoad}
        style={frameStyle}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: 'transparent' },
});
