import { makeLetteredDrawing } from '../../art/letteredDrawing';
import { funFactory } from './funFactory';
import { lettering } from './Manifest4.lettering';

/** The "Fun factory" over the manifesto's closing dedication. */
export const Manifest4 = makeLetteredDrawing(288, 417, {
  picture: funFactory,
  lettering: [
    [lettering.sign, '#fff'],
    [lettering.offWhite, '#FCFCFC'],
    [lettering.lime, '#E5F68C'],
  ],
});
