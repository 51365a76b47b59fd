import { capsulePath } from '../../art/shapes';
import { makeFillIcon } from '../../art/FillIcon';

const BUBBLE = 'M11.5 3.4h2a9 9 0 0 1 0 18h-7a4 4 0 0 1-4-4v-5a9 9 0 0 1 9-9Z';

/** A speech bubble with two text lines cut out. */
export const UploadIcon2 = makeFillIcon(25, 25, '#E5F68C', [
  BUBBLE + capsulePath(9.25, 11.4, 15.75, 11.4, 1.5) + capsulePath(9.25, 15.4, 11.75, 15.4, 1.5),
]);
