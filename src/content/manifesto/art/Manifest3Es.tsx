import { makeSlidePicture } from '../../art/SlidePicture';

/** The third manifesto slide's picture, Spanish lettering (also for Portuguese). */
export const Manifest3 = makeSlidePicture(require('@/assets/img/manifest3_es.png'), 'manifest3_es');
