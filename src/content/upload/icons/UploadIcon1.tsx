import { roundedRectPath } from '../../art/shapes';
import { makeFillIcon } from '../../art/FillIcon';

// The back square shows only where it clears the front one by 1.5.
const BACK =
  'M8.5 6.9V6.4a4 4 0 0 1 4-4h6a4 4 0 0 1 4 4v6a4 4 0 0 1-4 4H18v-4a5.5 5.5 0 0 0-5.5-5.5Z';
const CHECK = 'M5.9 15.3l1.06-1.06 2.44 2.44 4.44-4.44 1.06 1.06-5.5 5.5Z';

/** Two overlapping rounded squares, a check mark cut out of the front one. */
export const UploadIcon1 = makeFillIcon(25, 25, '#E5F68C', [
  BACK + roundedRectPath(2.5, 8.4, 14, 14, 4) + CHECK,
]);
