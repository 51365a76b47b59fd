import notifee, { AndroidImportance } from '@notifee/react-native';

import { localNotificationService } from './localNotificationService';

const display = notifee.displayNotification as jest.Mock;
const createChannel = notifee.createChannel as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('showNotification', () => {
  test('draws the title and body on the default channel, without the payload', async () => {
    await localNotificationService.showNotification('T', 'B', { title: 'T', secret: 'x' });

    expect(createChannel).toHaveBeenCalledWith({ id: 'default', name: 'Default Channel' });
    expect(display).toHaveBeenCalledWith({
      title: 'T',
      body: 'B',
      android: {
        channelId: 'default',
        color: '#E5F68C',
        importance: AndroidImportance.HIGH,
        sound: 'default',
        smallIcon: 'notification_icon',
        pressAction: { id: 'default' },
      },
      ios: { sound: 'default' },
    });
  });

  test('a notification that cannot be shown is dropped quietly', async () => {
    display.mockRejectedValueOnce(new Error('no channel'));
    await expect(localNotificationService.showNotification('T', 'B', {})).resolves.toBeUndefined();
  });
});

describe('badge and clearing', () => {
  test.each([
    [3, 3],
    [-2, 0],
    [4.7, 4],
  ])('a badge of %p shows %p', async (asked, shown) => {
    await localNotificationService.setBadgeCount(asked);
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(shown);
  });

  test('clearing removes every notification on display', async () => {
    await localNotificationService.clearAll();
    expect(notifee.cancelDisplayedNotifications).toHaveBeenCalledTimes(1);
  });
});
