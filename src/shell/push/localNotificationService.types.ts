import type { Implements } from '../platformModule';
import type * as Native from './localNotificationService';
import type * as Web from './localNotificationService.web';

export type LocalNotifications = {
  configure(): void;
  unregister(): void;
  showNotification(title?: string, body?: string, data?: unknown): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  clearAll(): Promise<void>;
};

export type LocalNotificationsModule = { localNotificationService: LocalNotifications };

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<LocalNotificationsModule, typeof Native>,
  Implements<LocalNotificationsModule, typeof Web>,
];
