import { makeLetteredDrawing, sparkle } from '../../art/letteredDrawing';
import { lettering } from './AboutZORBI5.lettering';
import { contactParts } from './contactParts';

/** "Wanna talk?": the sticker on the slogan badge, and the support address. */
export const AboutZORBI5 = makeLetteredDrawing(
  295,
  372,
  contactParts({
    lettering,
    badge: [116.281, 140.939, 158.292],
    stickerShift: [0, 0],
    clipId: 'aboutZORBI5Sticker',
    address: [63.813, 353.193],
    sparkles: (
      <>
        {sparkle([14, 37.037, 2.5, 14], [14.5, 37.037, 14, 3])}
        {sparkle([36.215, 8.037, 1.429, 8], [36.5, 8.037, 8, 1.714])}
        {sparkle([281, 209.963, 2.5, 14], [280.5, 209.963, 14, 3])}
        {sparkle([258.785, 238.963, 1.429, 8], [258.5, 238.963, 8, 1.714])}
      </>
    ),
  }),
);
