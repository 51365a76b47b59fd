import { makeLetteredDrawing } from '../../art/letteredDrawing';
import { lettering } from './Manifest2Es.lettering';
import { phoneInHand } from './phoneInHand';

/** A hand holding a grinning phone, over the second statement, in Spanish. */
export const Manifest2Es = makeLetteredDrawing(306, 401, {
  picture: phoneInHand(lettering.black),
  lettering: [
    [lettering.offWhite, '#FCFCFC'],
    [lettering.lime, '#E5F68C'],
  ],
});
