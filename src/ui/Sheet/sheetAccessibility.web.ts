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

/**
 * The library can leave a sheet up that was closed while it was still settling (a quick click on a
 * slow machine): closed, the whole of it, the library's own views too, takes no click.
 */
export const sheetHostProps: SheetAccessibilityModule['sheetHostProps'] = (open) =>
  open ? { pointerEvents: 'box-none' } : { pointerEvents: 'box-none', inert: true };

// The web's Modal is already a modal dialog that holds the focus: it only needs a name.
export const modalWindowProps: SheetAccessibilityModule['modalWindowProps'] = (label) => ({
  window: { 'aria-label': label },
  content: {},
});
