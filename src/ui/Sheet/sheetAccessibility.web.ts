import type { SheetAccessibilityModule } from './sheetAccessibility.types';

/**
 * Closed, a sheet stays in the page below the viewport: `inert` keeps Tab and clicks out of it,
 * `aria-hidden` keeps it from screen readers.
 */
export const sheetFrameProps: SheetAccessibilityModule['sheetFrameProps'] = ({
  open,
  label,
  modal = false,
}) =>
  open
    ? { role: 'dialog', 'aria-label': label, 'aria-modal': modal }
    : { inert: true, 'aria-hidden': true };

// The web's Modal is already a modal dialog that holds the focus: it only needs a name.
export const modalWindowProps: SheetAccessibilityModule['modalWindowProps'] = (label) => ({
  window: { 'aria-label': label },
  content: {},
});
