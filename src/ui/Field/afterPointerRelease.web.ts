// Whether a mouse button or finger is down on the page right now.
let pressed = false;
if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', () => (pressed = true), true);
  window.addEventListener('pointerup', () => (pressed = false), true);
  window.addEventListener('pointercancel', () => (pressed = false), true);
}

/**
 * Runs `run` once the pointer that took the focus away is released, after its click. A press
 * on a button blurs the field on the way down; a hint that vanished then would move the button
 * away from under the pointer, and the click would be lost.
 */
export const afterPointerRelease = (run: () => void): void => {
  if (!pressed) {
    run();
    return;
  }
  const release = () => {
    window.removeEventListener('pointerup', release, true);
    window.removeEventListener('pointercancel', release, true);
    // The click follows the release in the same turn; the layout changes only after it.
    setTimeout(run, 0);
  };
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
};
