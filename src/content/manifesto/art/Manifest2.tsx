import { makeLetteredDrawing } from '../../art/letteredDrawing';
import { lettering } from './Manifest2.lettering';
import { phoneInHand } from './phoneInHand';

/** A hand holding a grinning phone, over the second statement. */
export const Manifest2 = makeLetteredDrawing(306, 401, {
  picture: phoneInHand(lettering.black),
  lettering: [
    [lettering.offWhite, '#FCFCFC'],
    [lettering.lime, '#E5F68C'],
  ],
});
