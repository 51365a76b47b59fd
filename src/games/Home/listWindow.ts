// Rows beyond the first screens mount as the list scrolls, so the mount cost stays flat however
// many carousels the service sends.
export const LIST_WINDOW = { initialNumToRender: 3, maxToRenderPerBatch: 3, windowSize: 5 };
