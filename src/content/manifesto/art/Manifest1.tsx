import { makeLetteredDrawing } from '../../art/letteredDrawing';
import { lettering } from './Manifest1.lettering';
import { banner, letters, sparkles } from './manifestoBanner';

/** The manifesto's opening: its banner and first statement. */
export const Manifest1 = makeLetteredDrawing(303, 211, {
  picture: banner({ x: 24, width: 255, height: 50, clipId: 'manifest1Banner' }),
  lettering: letters(lettering),
  over: sparkles(292),
});
