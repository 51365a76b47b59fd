import { Colors } from '@/ui/theme';
import type { TextColorKey } from '@/ui/CustomText/CustomText';
import type { ToastKind } from './toastService';

/** Background of the toast bar for each kind. */
export const toastColors: Record<ToastKind, string> = {
  info: Colors.lightGrey,
  success: Colors.success,
  danger: Colors.inputError,
  warning: Colors.orangeLight,
  block: Colors.gold,
  report: Colors.gold,
};

// White stays on the light orange warning bar, and the cross stays white on the grey info bar.
export const toastTextColors: Record<ToastKind, TextColorKey> = {
  info: 'blackTwo',
  success: 'white',
  danger: 'white',
  warning: 'white',
  block: 'blackTwo',
  report: 'blackTwo',
};

export const toastCloseColors: Record<ToastKind, string> = {
  info: Colors.white,
  success: Colors.white,
  danger: Colors.white,
  warning: Colors.white,
  block: Colors.blackTwo,
  report: Colors.blackTwo,
};
