import { makeLetteredDrawing } from '../../art/letteredDrawing';
import { lettering } from './Manifest1Es.lettering';
import { banner, letters, sparkles } from './manifestoBanner';

/** The manifesto's opening in Spanish (also for Portuguese): the same parts, a narrower canvas. */
export const Manifest1Es = makeLetteredDrawing(286, 213, {
  picture: banner({ x: 10, width: 266, height: 46, clipId: 'manifest1EsBanner' }),
  lettering: letters(lettering),
  over: sparkles(276),
});
