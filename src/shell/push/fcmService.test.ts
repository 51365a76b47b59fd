import * as messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { AuthorizationStatus, messagingListeners } from '../../../test/mocks/firebase';
import { FCMService } from './fcmService';

const mocked = messaging as unknown as Record<string, jest.Mock>;
const emit = (name: string, ...args: unknown[]) =>
  (messagingListeners[name] ?? []).forEach((listener) => listener(...args));
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  for (const name of Object.keys(messagingListeners)) delete messagingListeners[name];
});

describe('permission and token', () => {
  test.each([
    ['authorised', AuthorizationStatus.AUTHORIZED, false],
    ['provisional', AuthorizationStatus.PROVISIONAL, false],
    ['not yet asked', AuthorizationStatus.NOT_DETERMINED, true],
    ['denied', AuthorizationStatus.DENIED, true],
  ])('%s: asks the user first = %s, then hands the token on', async (_, status, asks) => {
    mocked.hasPermission.mockResolvedValueOnce(status);
    const onRegister = jest.fn();

    new FCMService().checkPermission(onRegister);
    await flush();

    expect(mocked.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(onRegister.mock.calls).toEqual([['device-token-1']]);
  });

  // A denied answer lets the flow reach the request, and then the token.
  const denied = AuthorizationStatus.DENIED;
  test.each([
    ['the permission question', 'hasPermission', undefined, '[FCMService] Permission rejected '],
    [
      'the permission request',
      'requestPermission',
      denied,
      '[FCMService] Request Permission rejected ',
    ],
    ['the token request', 'getToken', denied, '[FCMService] getToken rejected '],
  ])('when %s fails, nothing is registered and the log says so', async (_, fn, answer, line) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if (answer !== undefined) mocked.hasPermission.mockResolvedValueOnce(answer);
    mocked[fn].mockRejectedValueOnce(new Error('boom'));
    const onRegister = jest.fn();

    new FCMService().checkPermission(onRegister);
    await flush();

    expect(onRegister).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(line, expect.any(Error));
    log.mockRestore();
  });

  test('an empty token is not handed on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mocked.getToken.mockResolvedValueOnce('');
    const onRegister = jest.fn();

    new FCMService().getToken(onRegister);
    await flush();

    expect(onRegister).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('[FCMService] User does not have a device token');
    log.mockRestore();
  });

  test.each([
    ['ios', 1],
    ['android', 0],
  ])('on %s, automatic initialisation is switched on (calls: %s)', async (os, times) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    await new FCMService().registerAppWithFCM();
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });

    expect(mocked.setAutoInitEnabled).toHaveBeenCalledTimes(times);
    if (times) expect(mocked.setAutoInitEnabled).toHaveBeenCalledWith(expect.anything(), true);
  });
});

describe('listeners', () => {
  const setUp = () => {
    const callbacks = { onRegister: jest.fn(), onNotification: jest.fn(), onOpen: jest.fn() };
    const service = new FCMService();
    service.createNotificationListeners(
      callbacks.onRegister,
      callbacks.onNotification,
      callbacks.onOpen,
    );
    return { service, ...callbacks };
  };

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('a foreground message hands its payload and the message on; one without data does not', () => {
    const { onNotification } = setUp();
    const message = { data: { title: 'Hi', body: 'There' } };

    emit('onMessage', message);
    emit('onMessage', { notification: { title: 'service block only' } });

    expect(onNotification.mock.calls).toEqual([[message.data, message]]);
  });

  test('a tap that opens the app hands on the payload and nothing more', () => {
    const { onOpen, onNotification } = setUp();
    emit('onNotificationOpenedApp', { data: { title: 'Hi' } });

    expect(onOpen.mock.calls).toEqual([[{ title: 'Hi' }]]);
    expect(onNotification).not.toHaveBeenCalled();
  });

  test('a refreshed token is handed on but never written to the log', () => {
    const { onRegister } = setUp();
    emit('onTokenRefresh', 'secret-token-2');

    expect(onRegister.mock.calls).toEqual([['secret-token-2']]);
    const logged = (console.log as jest.Mock).mock.calls.flat().map(String).join(' ');
    expect(logged).not.toContain('secret-token-2');
  });

  test('unRegister ends only the foreground subscription', () => {
    const { service, onNotification, onRegister } = setUp();
    service.unRegister();

    emit('onMessage', { data: { title: 'late' } });
    emit('onTokenRefresh', 'token-3');

    expect(onNotification).not.toHaveBeenCalled();
    expect(onRegister).toHaveBeenCalledWith('token-3');
  });
});
