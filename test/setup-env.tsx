// Runs before the test framework: native modules the app imports at load time.
jest.mock('expo-secure-store', () => require('./mocks/secureStore').secureStoreMock);
jest.mock('@react-native-firebase/app', () => require('./mocks/firebase').appMock);
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebase').messagingMock);
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebase').analyticsMock);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('./mocks/bottomSheet').bottomSheetMock);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// A remote SVG is fetched and parsed after its first render, outside any act(): in tests the
// element stands in for the picture, with its address and the rest of its props.
jest.mock('react-native-svg', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const actual = jest.requireActual('react-native-svg');
  const SvgUri = (props: object) => createElement(View, props);
  return { __esModule: true, ...actual, SvgUri };
});
jest.mock('react-native-webview', () => {
  const { WebView } = require('./mocks/nativeViews');
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('lottie-react-native', () => {
  const { LottieView } = require('./mocks/nativeViews');
  return { __esModule: true, default: LottieView };
});
jest.mock(
  'react-native-google-mobile-ads',
  () => require('./mocks/googleMobileAds').googleMobileAdsMock,
);
jest.mock('react-native-restart', () => ({
  __esModule: true,
  default: { restart: jest.fn(), Restart: jest.fn() },
}));
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    isSupported: true,
    performRequest: jest.fn(async () => ({ identityToken: 'apple-identity', nonce: 'nonce' })),
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
  },
  appleAuthAndroid: { isSupported: true, configure: jest.fn(), signIn: jest.fn(async () => ({})) },
  AppleButton: () => null,
}));
jest.mock('expo-localization', () => require('./mocks/localization').localizationMock);
jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn() })),
  useAudioRecorder: jest.fn(() => ({
    record: jest.fn(),
    stop: jest.fn(),
    prepareToRecordAsync: jest.fn(),
  })),
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn() })),
  AudioModule: { requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })) },
  RecordingPresets: { HIGH_QUALITY: {} },
}));
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: (props: object) => <View testID="video-view" {...props} />,
    useVideoPlayer: jest.fn(() => ({
      play: jest.fn(),
      pause: jest.fn(),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    })),
  };
});
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));
jest.mock('expo-constants', () => {
  const config = require('../app.config').default;
  return { __esModule: true, default: { expoConfig: config, manifest: config } };
});
// The chat kit, its client and the badge's own client stand on a fake chat service.
jest.mock('@sendbird/uikit-react-native', () => require('./mocks/sendbird').kitMock);
jest.mock('@sendbird/chat', () => require('./mocks/sendbird').chatMock);
jest.mock('@sendbird/chat/groupChannel', () => require('./mocks/sendbird').groupChannelMock);
jest.mock('expo-media-library', () => require('./mocks/chatDevice').mediaLibraryMock);
jest.mock('expo-notifications', () => require('./mocks/chatDevice').notificationsMock);
