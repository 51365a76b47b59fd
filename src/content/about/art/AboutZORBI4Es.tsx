import Svg, { Path, type SvgProps } from 'react-native-svg';

import { laptop } from './laptop';
import { lettering } from './AboutZORBI4Es.lettering';

/** A hand at a laptop with a winning game, over the welcome to creators in Spanish. */
export const AboutZORBI4Es = (props: SvgProps) => (
  <Svg width={315} height={438} fill="none" {...props}>
    {laptop}
    <Path d={lettering.offWhite} fill="#FCFCFC" />
    <Path d={lettering.white} fill="#fff" />
    <Path d={lettering.lime} fill="#E5F68C" />
  </Svg>
);

export default AboutZORBI4Es;
