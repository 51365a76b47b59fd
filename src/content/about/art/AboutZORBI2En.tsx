import { makeSlidePicture } from '../../art/SlidePicture';

/** The second about slide's picture, English lettering. */
export const AboutZORBI2 = makeSlidePicture(
  require('@/assets/img/aboutZORBI2_en.png'),
  'aboutZORBI2_en',
);
