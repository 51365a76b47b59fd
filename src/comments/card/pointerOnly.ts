/**
 * A tap area that is no control of its own: a screen reader and the keyboard reach the same
 * action through a control beside it, so it is neither announced nor a tab stop (the browser's
 * pressable takes a tab stop unless told otherwise).
 */
export const pointerOnly = { accessible: false, focusable: false, tabIndex: -1 } as const;
