import { makeLetteredDrawing } from '../../art/letteredDrawing';
import { lettering } from './AboutZORBI3.lettering';
import { joystick } from './joystick';

/** A joystick over "play for free, forever". */
export const AboutZORBI3 = makeLetteredDrawing(309, 441, {
  picture: joystick,
  lettering: [
    [lettering.offWhite, '#FCFCFC'],
    [lettering.lime, '#E5F68C'],
  ],
});
