import Svg, { Path, type SvgProps } from 'react-native-svg';

import { funFactory } from './funFactory';
import { lettering } from './Manifest4Es.lettering';

/** The "Fun factory" over the manifesto's closing dedication in Spanish. */
export const Manifest4Es = (props: SvgProps) => (
  <Svg width={288} height={470} fill="none" {...props}>
    {funFactory}
    <Path d={lettering.sign} fill="#fff" />
    <Path d={lettering.offWhite} fill="#FCFCFC" />
    <Path d={lettering.lime} fill="#E5F68C" />
  </Svg>
);

export default Manifest4Es;
