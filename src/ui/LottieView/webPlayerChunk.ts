/** Web only: the chunk with the browser player, fetched on first use. */
export const loadWebPlayerChunk = () => import('./webPlayer');
