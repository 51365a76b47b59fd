// Rows of cards beyond the first screens mount as the grid scrolls, so a reply of any size
// mounts the same few cards.
export const GRID_WINDOW = { initialNumToRender: 8, maxToRenderPerBatch: 8, windowSize: 5 };
