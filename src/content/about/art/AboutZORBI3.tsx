import Svg, { Path, type SvgProps } from 'react-native-svg';

import { joystick } from './joystick';
import { lettering } from './AboutZORBI3.lettering';

/** A joystick over "play for free, forever". */
export const AboutZORBI3 = (props: SvgProps) => (
  <Svg width={309} height={441} fill="none" {...props}>
    {joystick}
    <Path d={lettering.offWhite} fill="#FCFCFC" />
    <Path d={lettering.lime} fill="#E5F68C" />
  </Svg>
);

export default AboutZORBI3;
