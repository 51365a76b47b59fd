/**
 * The data part of a push message. Only title, body and message are read; message stands in
 * for an empty body.
 */
export type PushPayload = {
  title?: string;
  body?: string;
  message?: string;
  [key: string]: string | object | undefined;
};

export type OnRegister = (token: string) => void;
export type OnNotification = (payload: PushPayload, message?: unknown) => void;
export type OnOpenNotification = (payload?: PushPayload) => void;
