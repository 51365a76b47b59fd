import { makeLetteredDrawing } from '../../art/letteredDrawing';
import { lettering } from './AboutZORBI3Es.lettering';
import { joystick } from './joystick';

/** A joystick over "play for free, forever", in Spanish. */
export const AboutZORBI3Es = makeLetteredDrawing(309, 445, {
  picture: joystick,
  lettering: [
    [lettering.offWhite, '#FCFCFC'],
    [lettering.lime, '#E5F68C'],
  ],
});
