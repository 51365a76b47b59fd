import type { ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { mediumVibration } from '../device/haptics';

export const SHOW_TOAST_MESSAGE = 'SHOW_TOAST_MESSAGE';

export type ToastKind = 'info' | 'success' | 'danger' | 'warning' | 'block' | 'report';
export type ToastIcon = 'success' | 'error' | 'report' | 'block';

export type ToastRequest = {
  title?: string;
  icon?: ToastIcon | string;
  underlineTitle?: ReactNode;
  /** Milliseconds, a whole multiple of 1000; 5000 when absent. */
  duration?: number;
};

export type ToastEvent = ToastRequest & { type: ToastKind };

const emit = (type: ToastKind, vibrate: boolean) => (request: ToastRequest) => {
  DeviceEventEmitter.emit(SHOW_TOAST_MESSAGE, { ...request, type } satisfies ToastEvent);
  if (vibrate) mediumVibration();
};

/** Asks the toast host for a toast; works from any code, mounted or not. */
export const toastService = {
  info: emit('info', false),
  success: emit('success', true),
  danger: emit('danger', true),
  warning: emit('warning', false),
  block: emit('block', false),
  report: emit('report', false),
};
