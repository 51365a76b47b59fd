import { makeSlidePicture } from '../../art/SlidePicture';

/** The third manifesto slide's picture, English lettering. */
export const Manifest3 = makeSlidePicture(require('@/assets/img/manifest3.png'), 'manifest3');
