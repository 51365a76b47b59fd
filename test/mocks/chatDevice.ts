// The native side of the chat kit's device services that Jest cannot load.
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

export const mediaLibraryMock = {
  __esModule: true,
  getPermissionsAsync: jest.fn(async () => granted),
  requestPermissionsAsync: jest.fn(async () => granted),
  saveToLibraryAsync: jest.fn(async () => undefined),
  Asset: { create: jest.fn(async () => ({})) },
};

export const notificationsMock = {
  __esModule: true,
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-push-token' })),
  getPermissionsAsync: jest.fn(async () => granted),
  requestPermissionsAsync: jest.fn(async () => granted),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  removePushTokenSubscription: jest.fn(),
};
