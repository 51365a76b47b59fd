import { capsulePath, circlePath } from '../../art/shapes';
import { makeFillIcon } from '../../art/FillIcon';

const STRAP = 'M9.5 3.4h6a2 2 0 0 1 2 2v3.76a8 8 0 0 0-10 0V5.4a2 2 0 0 1 2-2Z';
const ONE = 'M12.95 11.7v7.4h-1.5v-5.3l-1.2.7v-1.55l1.65-1.25Z';
const RAYS = [
  capsulePath(4.9, 12.4, 3.5, 11.2, 1.5),
  capsulePath(4.9, 18.4, 3.5, 19.6, 1.5),
  capsulePath(20.1, 12.4, 21.5, 11.2, 1.5),
  capsulePath(20.1, 18.4, 21.5, 19.6, 1.5),
].join('');

/** A medal with the digit 1 cut out, its strap, and two rays each side. */
export const UploadIcon3 = makeFillIcon(25, 25, '#E5F68C', [
  STRAP + circlePath(12.5, 15.4, 7) + ONE + RAYS,
]);
