import type { Implements } from '../platformModule';
import type { OnNotification, OnOpenNotification, OnRegister } from './types';
import type * as Native from './fcmService';
import type * as Web from './fcmService.web';

/** The push messaging service as its callers use it. */
export type PushMessaging = {
  register(
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpenNotification: OnOpenNotification,
  ): void;
  registerAppWithFCM(): Promise<void>;
  deleteToken(): void;
  unRegister(): void;
};

export type PushMessagingModule = { fcmService: PushMessaging };

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<PushMessagingModule, typeof Native>,
  Implements<PushMessagingModule, typeof Web>,
];
