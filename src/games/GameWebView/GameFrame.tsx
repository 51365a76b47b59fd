import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { canLoadInView, isWebPage } from '../play/gameUrl';
import type { GameFrameModule } from './GameFrame.types';

// Every origin is let through here so the view never hands a URL to the system itself;
// `canLoadInView` then keeps the view to http and https pages.
const ALL_ORIGINS = ['*'];

/** The game's page in a web view: scripts and remote pages as games need them, no local files. */
export const GameFrame: GameFrameModule['GameFrame'] = ({
  uri,
  onLoad,
  onError,
  onProcessGone,
  style,
  ref,
}) => {
  const web = useRef<WebView>(null);

  useImperativeHandle(ref, () => ({
    stopLoading: () => web.current?.stopLoading(),
    reload: () => web.current?.reload(),
  }));

  // A page that opens a new window gets it in this view, never in another app.
  const handleOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    if (!isWebPage(nativeEvent.targetUrl)) return;
    web.current?.injectJavaScript(
      `window.location.assign(${JSON.stringify(nativeEvent.targetUrl)});true;`,
    );
  };

  return (
    <WebView
      ref={web}
      source={{ uri }}
      style={[styles.web, style]}
      containerStyle={styles.web}
      javaScriptEnabled
      mixedContentMode="always"
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={canLoadInView}
      onOpenWindow={handleOpenWindow}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // onLoad rather than onLoadEnd, which also follows a failed load.
      onLoad={({ nativeEvent }) => onLoad(nativeEvent.title ?? '')}
      onError={() => onError()}
      onRenderProcessGone={() => onProcessGone()}
      onContentProcessDidTerminate={() => onProcessGone()}
      testID="game-frame"
    />
  );
};

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: 'transparent' },
});
