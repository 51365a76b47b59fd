import { makeLetteredDrawing } from '../../art/letteredDrawing';
import { funFactory } from './funFactory';
import { lettering } from './Manifest4Es.lettering';

/** The "Fun factory" over the manifesto's closing dedication, in Spanish. */
export const Manifest4Es = makeLetteredDrawing(288, 470, {
  picture: funFactory,
  lettering: [
    [lettering.sign, '#fff'],
    [lettering.offWhite, '#FCFCFC'],
    [lettering.lime, '#E5F68C'],
  ],
});
