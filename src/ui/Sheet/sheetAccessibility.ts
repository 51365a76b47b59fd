import type { FrameProps, SheetAccessibilityModule } from './sheetAccessibility.types';

const dialog = (label: string, modal: boolean): FrameProps => ({
  role: 'dialog',
  accessibilityLabel: label,
  // iOS reads nothing behind a modal view; Android has no such flag.
  accessibilityViewIsModal: modal,
});

/** Closed, a sheet stays mounted off screen: neither screen reader may find it there. */
export const sheetFrameProps: SheetAccessibilityModule['sheetFrameProps'] = ({
  open,
  label,
  modal = false,
}) =>
  open
    ? dialog(label, modal)
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };

/** Touches pass through to the screen wherever the sheet draws nothing. */
export const sheetHostProps: SheetAccessibilityModule['sheetHostProps'] = () => ({
  pointerEvents: 'box-none',
});

// A phone's modal window takes no name, so it goes on the view inside that holds everything.
export const modalWindowProps: SheetAccessibilityModule['modalWindowProps'] = (label) => ({
  window: {},
  content: dialog(label, true),
});
