import { circlePath } from '../../art/shapes';
import { makeFillIcon } from '../../art/FillIcon';

const BODY =
  'M6 5.5l1.55-2.1a1.5 1.5 0 0 1 1.2-.65h5.5a1.5 1.5 0 0 1 1.2.65L17 5.5a3.7 3.7 0 0 1 3.7 3.7v6.4' +
  'a3.7 3.7 0 0 1-3.7 3.7H6a3.7 3.7 0 0 1-3.7-3.7V9.2A3.7 3.7 0 0 1 6 5.5Z';

/** A camera: lens and a small dot under the hump cut out. */
export const UploadIcon7 = makeFillIcon(23, 22, '#E5F68C', [
  BODY + circlePath(11.5, 12.4, 2.75) + circlePath(11.5, 6.4, 0.9),
]);
