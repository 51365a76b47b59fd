import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

// Native views render as plain Views carrying their props, so tests can find and drive them.
type AnyProps = Record<string, unknown> & { children?: ReactNode };

/** The imperative side every web view of a test shares, so a test can see what was run in it. */
export const webViewHandle = {
  reload: jest.fn(),
  goBack: jest.fn(),
  injectJavaScript: jest.fn(),
  stopLoading: jest.fn(),
};

export const WebView = forwardRef((props: AnyProps, ref) => {
  useImperativeHandle(ref, () => webViewHandle);
  return <View testID="webview" {...props} />;
});
WebView.displayName = 'WebView';

/** The imperative player every animation of a test shares, so a test can see it played or reset. */
export const lottiePlayer = { play: jest.fn(), pause: jest.fn(), reset: jest.fn() };

export const LottieView = forwardRef((props: AnyProps, ref) => {
  useImperativeHandle(ref, () => lottiePlayer);
  return <View testID={(props.testID as string) ?? 'lottie'} {...props} />;
});
LottieView.displayName = 'LottieView';

export const BannerAd = (props: AnyProps) => <View testID="ad-network-banner" {...props} />;
