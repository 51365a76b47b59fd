import { makeLetteredDrawing, sparkle } from '../../art/letteredDrawing';
import { lettering } from './AboutZORBI1Es.lettering';

/** "¡La Crew de ZORBI!" over the team's dream in Spanish; the sparkles sit 4 points further left. */
export const AboutZORBI1Es = makeLetteredDrawing(307, 323, {
  lettering: [
    [lettering.lime, '#E5F68C'],
    [lettering.offWhite, '#FCFCFC'],
    [lettering.highlight, '#E5F68C'],
  ],
  over: (
    <>
      {sparkle([13.5, 37.85, 2.5, 14], [14, 37.85, 14, 3])}
      {sparkle([35.714, 8.85, 1.429, 8], [36, 8.85, 8, 1.714])}
      {sparkle([281.352, 46.17, 2.102, 11.773], [281.772, 46.17, 11.773, 2.523])}
    </>
  ),
});
