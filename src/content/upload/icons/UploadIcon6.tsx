import { circlePath, roundedRectPath } from '../../art/shapes';
import { makeFillIcon } from '../../art/FillIcon';

const SMILE = 'M7.2 12.6q4.3 5.6 8.6 0-4.3 3.6-8.6 0Z';

/** A rounded square with a smiling face cut out. */
export const UploadIcon6 = makeFillIcon(23, 22, '#E5F68C', [
  roundedRectPath(2.35, 1.85, 18.3, 18.3, 3.7) +
    circlePath(8.3, 8.6, 0.9) +
    circlePath(14.7, 8.6, 0.9) +
    SMILE,
]);
