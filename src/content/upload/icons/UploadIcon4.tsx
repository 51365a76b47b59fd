import { circlePath, roundedRectPath } from '../../art/shapes';
import { makeFillIcon } from '../../art/FillIcon';

// The hills' gap runs exactly from edge to edge, so nothing outside the square is painted.
const HILLS =
  'M2.35 14.6C4.6 12.4 6.6 10.6 8.6 10.6s3.3 3.4 5 3.4 2.6-1.9 4.2-1.9c1 0 1.9.6 2.85 1.3v.95' +
  'c-.95-.7-1.85-1.3-2.85-1.3-1.6 0-2.5 1.9-4.2 1.9s-3-3.4-5-3.4S4.6 13.4 2.35 15.6Z';

/** A picture: hills crossing a rounded square and a sun, cut out. */
export const UploadIcon4 = makeFillIcon(23, 22, '#E5F68C', [
  roundedRectPath(2.35, 1.85, 18.3, 18.3, 3.7) + HILLS + circlePath(7.4, 6.9, 2.3),
]);
