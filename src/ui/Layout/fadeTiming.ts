/** Every screen body waits this long after it gains focus before it fades in. */
export const FADE_IN_DELAY_MS = 300;
/** The fade itself: the animation library's default duration. */
export const FADE_MS = 300;
