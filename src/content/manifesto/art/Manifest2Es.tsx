import Svg, { Path, type SvgProps } from 'react-native-svg';

import { lettering } from './Manifest2Es.lettering';
import { phoneInHand } from './phoneInHand';

/** A hand holding a grinning phone, over the second statement in Spanish. */
export const Manifest2Es = (props: SvgProps) => (
  <Svg width={306} height={401} fill="none" {...props}>
    {phoneInHand}
    <Path d={lettering.black} fill="#000" />
    <Path d={lettering.offWhite} fill="#FCFCFC" />
    <Path d={lettering.lime} fill="#E5F68C" />
  </Svg>
);

export default Manifest2Es;
