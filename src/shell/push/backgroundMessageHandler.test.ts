import notifee from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';

import { appMock, messagingListeners } from '../../../test/mocks/firebase';
import {
  handleBackgroundMessage,
  registerBackgroundMessageHandler,
} from './backgroundMessageHandler';

const display = notifee.displayNotification as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('background messages', () => {
  test.each([
    ['message stands in for a missing body', { title: 'T', message: 'M' }, 'M'],
    ['message stands in for an empty body', { title: 'T', body: '', message: 'M' }, 'M'],
    ['a body wins over the message', { title: 'T', body: 'B', message: 'M' }, 'B'],
    ['neither gives the title alone', { title: 'T' }, undefined],
  ])('%s', async (_, data, body) => {
    await handleBackgroundMessage({ data } as messaging.RemoteMessage);

    expect(display).toHaveBeenCalledTimes(1);
    expect(display.mock.calls[0][0]).toMatchObject({ title: 'T', body });
  });

  test('a message without a data record shows nothing', async () => {
    await handleBackgroundMessage({ notification: { title: 'T' } } as messaging.RemoteMessage);
    expect(display).not.toHaveBeenCalled();
  });

  test('is the handler the push service calls in the background', async () => {
    registerBackgroundMessageHandler();
    const [handler] = messagingListeners.setBackgroundMessageHandler ?? [];

    await handler({ data: { title: 'T', message: 'M' } });

    expect(display.mock.calls[0][0]).toMatchObject({ title: 'T', body: 'M' });
  });

  test('a build without the services file registers nothing and does not throw', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    appMock.getApp.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const getMessaging = jest.mocked(messaging.getMessaging);

    expect(() => registerBackgroundMessageHandler()).not.toThrow();
    expect(getMessaging).not.toHaveBeenCalled();
    expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });

  test.each([
    ['the messaging module fails to start', 'getMessaging'],
    ['the handler cannot be installed', 'setBackgroundMessageHandler'],
  ] as const)('%s: only a log line, no throw', (_name, failing) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(messaging[failing]).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => registerBackgroundMessageHandler()).not.toThrow();
    expect(console.log).toHaveBeenCalledTimes(failing === 'getMessaging' ? 1 : 0);
    expect(console.warn).toHaveBeenCalledTimes(failing === 'getMessaging' ? 0 : 1);
  });
});
