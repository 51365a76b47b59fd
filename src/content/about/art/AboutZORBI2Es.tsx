import { makeSlidePicture } from '../../art/SlidePicture';

/** The second about slide's picture, Spanish (also for Portuguese) lettering. */
export const AboutZORBI2 = makeSlidePicture(
  require('@/assets/img/aboutZORBI2_es.png'),
  'aboutZORBI2_es',
);
