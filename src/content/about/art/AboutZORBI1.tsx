import { makeLetteredDrawing, sparkle } from '../../art/letteredDrawing';
import { lettering } from './AboutZORBI1.lettering';

/** "ZORBI Crew!" over the team's dream, with three sparkles. */
export const AboutZORBI1 = makeLetteredDrawing(311, 225, {
  lettering: [
    [lettering.lime, '#E5F68C'],
    [lettering.offWhite, '#FCFCFC'],
    [lettering.highlight, '#E5F68C'],
  ],
  over: (
    <>
      {sparkle([17.5, 37.85, 2.5, 14], [18, 37.85, 14, 3])}
      {sparkle([39.715, 8.85, 1.429, 8], [40, 8.85, 8, 1.714])}
      {sparkle([285.352, 46.17, 2.102, 11.773], [285.773, 46.17, 11.773, 2.523])}
    </>
  ),
});
