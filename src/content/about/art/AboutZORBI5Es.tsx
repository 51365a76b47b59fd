import { makeLetteredDrawing, sparkle } from '../../art/letteredDrawing';
import { lettering } from './AboutZORBI5Es.lettering';
import { contactParts } from './contactParts';

/** "¿Quieres hablar?": a wider badge, the sticker moved a little, two sparkles only. */
export const AboutZORBI5Es = makeLetteredDrawing(
  318,
  345,
  contactParts({
    lettering,
    badge: [120.168, 147.521, 187.284],
    stickerShift: [-2.5, -1.037],
    clipId: 'aboutZORBI5EsSticker',
    address: [79.813, 326.963],
    sparkles: (
      <>
        {sparkle([13.5, 37, 2.5, 14], [14, 37, 14, 3])}
        {sparkle([35.714, 8, 1.429, 8], [36, 8, 8, 1.714])}
      </>
    ),
  }),
);
