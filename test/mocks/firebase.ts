// In-memory stand-ins for the Firebase native modules, which have no runtime under Jest.
type Listener = (...args: unknown[]) => unknown;

export const messagingListeners: Record<string, Listener[]> = {};
const listen = (name: string) =>
  jest.fn((...args: unknown[]) => {
    const listener = args[args.length - 1] as Listener;
    (messagingListeners[name] ??= []).push(listener);
    return () => {
      messagingListeners[name] = (messagingListeners[name] ?? []).filter((l) => l !== listener);
    };
  });

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

const messagingInstance = {};

export const messagingMock = {
  // Like the library: no instance without the default app (a build without its services file).
  getMessaging: jest.fn(() => {
    appMock.getApp();
    return messagingInstance;
  }),
  getToken: jest.fn(async () => 'device-token-1'),
  deleteToken: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
  hasPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  setAutoInitEnabled: jest.fn(async () => undefined),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
  getInitialNotification: jest.fn(async () => null),
  onMessage: listen('onMessage'),
  onTokenRefresh: listen('onTokenRefresh'),
  onNotificationOpenedApp: listen('onNotificationOpenedApp'),
  setBackgroundMessageHandler: listen('setBackgroundMessageHandler'),
  AuthorizationStatus,
};

const analyticsInstance = {};
export const analyticsMock = {
  getAnalytics: jest.fn(() => {
    appMock.getApp();
    return analyticsInstance;
  }),
  logEvent: jest.fn(),
  logScreenView: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
};

export const appMock = {
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
};
