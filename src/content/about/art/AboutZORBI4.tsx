import { makeLetteredDrawing } from '../../art/letteredDrawing';
import { lettering } from './AboutZORBI4.lettering';
import { laptop } from './laptop';

/** A hand at a laptop with a winning game, over the welcome to creators. */
export const AboutZORBI4 = makeLetteredDrawing(315, 422, {
  picture: laptop,
  lettering: [
    [lettering.offWhite, '#FCFCFC'],
    [lettering.white, '#fff'],
    [lettering.lime, '#E5F68C'],
  ],
});
