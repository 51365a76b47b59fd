import { startTransition, useEffect, useState } from 'react';

import type { FirstDrawRowsModule } from './firstDrawRows.types';

const NO_ROWS: readonly never[] = [];

/**
 * On the web the body's fade counts its delay from the frame that first draws the screen, and
 * the body stays transparent until then. That frame draws the frame of Home alone; the
 * carousels render right after, during the delay, in slices that leave the browser its frames.
 * Later replies are drawn at once, so a skeleton never gives way to an empty list.
 */
export const useFirstDrawRows: FirstDrawRowsModule['useFirstDrawRows'] = (rows) => {
  const [firstFrameDrawn, setFirstFrameDrawn] = useState(false);
  useEffect(() => startTransition(() => setFirstFrameDrawn(true)), []);
  return firstFrameDrawn ? rows : NO_ROWS;
};
