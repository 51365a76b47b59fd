import { makeLetteredDrawing } from '../../art/letteredDrawing';
import { lettering } from './AboutZORBI4Es.lettering';
import { laptop } from './laptop';

/** A hand at a laptop with a winning game, over the welcome to creators, in Spanish. */
export const AboutZORBI4Es = makeLetteredDrawing(315, 438, {
  picture: laptop,
  lettering: [
    [lettering.offWhite, '#FCFCFC'],
    [lettering.white, '#fff'],
    [lettering.lime, '#E5F68C'],
  ],
});
