import type { ReleaseFocusModule } from './releaseFocus.types';

// A browser scrolls a closed sheet back into view to keep its focused input or button visible,
// so the focus leaves the sheet with it.
export const releaseFocus: ReleaseFocusModule['releaseFocus'] = () => {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
};
