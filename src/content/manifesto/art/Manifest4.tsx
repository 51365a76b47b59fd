import Svg, { Path, type SvgProps } from 'react-native-svg';

import { funFactory } from './funFactory';
import { lettering } from './Manifest4.lettering';

/** The "Fun factory" over the manifesto's closing dedication. */
export const Manifest4 = (props: SvgProps) => (
  <Svg width={288} height={417} fill="none" {...props}>
    {funFactory}
    <Path d={lettering.sign} fill="#fff" />
    <Path d={lettering.offWhite} fill="#FCFCFC" />
    <Path d={lettering.lime} fill="#E5F68C" />
  </Svg>
);

export default Manifest4;
