import type { Implements } from '../platformModule';
import type * as Native from './notificationPermission';
import type * as Web from './notificationPermission.web';

export type NotificationPermissionModule = { askIosNotificationPermission: () => Promise<void> };

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<NotificationPermissionModule, typeof Native>,
  Implements<NotificationPermissionModule, typeof Web>,
];
