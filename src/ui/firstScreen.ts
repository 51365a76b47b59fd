// Set once the first screen's body has faded in: what that screen does not need for its first
// frame (the browser's animation player) loads after it, out of the way of its content.
let shown = false;
const waiting = new Set<() => void>();

/** Screens call it when their body has faded in; only the first call counts. */
export const markFirstScreenShown = (): void => {
  if (shown) return;
  shown = true;
  for (const run of waiting) run();
  waiting.clear();
};

/**
 * Resolves once the first screen has shown, or after `atMostMs` at the latest, so a screen
 * without a fading body never waits for good.
 */
export const afterFirstScreen = (atMostMs: number): Promise<void> =>
  new Promise((resolve) => {
    if (shown) return resolve();
    const timer = setTimeout(done, atMostMs);
    function done() {
      clearTimeout(timer);
      waiting.delete(done);
      resolve();
    }
    waiting.add(done);
  });
