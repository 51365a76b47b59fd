/** On a phone the layout may change at once: a tap lands where it started. */
export const afterPointerRelease = (run: () => void): void => run();
