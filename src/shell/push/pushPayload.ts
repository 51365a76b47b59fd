import { localNotificationService } from './localNotificationService';
import type { PushPayload } from './types';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Writes message into the payload as its body when the body is missing or empty. */
export const applyMessageAsBody = (payload: PushPayload): PushPayload => {
  const message = text(payload.message);
  if (!text(payload.body) && message) payload.body = message;
  return payload;
};

/** The one way a push payload becomes a notification, in the foreground and in the background. */
export const showPushPayload = (payload: PushPayload): Promise<void> => {
  applyMessageAsBody(payload);
  return localNotificationService.showNotification(
    text(payload.title),
    text(payload.body),
    payload,
  );
};
