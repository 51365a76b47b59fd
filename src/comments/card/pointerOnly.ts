/**
 * A tap area that is no control of its own: a screen reader and the keyboard reach the same
 * action through a control beside it, so it is neither announced nor focusable.
 */
export const pointerOnly = { accessible: false, focusable: false } as const;
