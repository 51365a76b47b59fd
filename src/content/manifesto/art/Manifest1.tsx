import Svg, { ClipPath, Defs, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { roundedRectPath } from '../../art/shapes';
import { lettering } from './Manifest1.lettering';

const OFF_WHITE = '#FCFCFC';
const BADGE = roundedRectPath(24, 4, 255, 50, 12);

/** The manifesto's opening: a violet banner with a lime edge, and its first statement. */
export const Manifest1 = (props: SvgProps) => (
  <Svg width={303} height={211} fill="none" {...props}>
    <Defs>
      <ClipPath id="manifest1Badge">
        <Path d={BADGE} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#manifest1Badge)">
      <Path d={BADGE} fill="#5C59ED" stroke="#26103D" strokeWidth={2} />
      <Path d="M24 46h255v8H24Z" fill="#E5F68C" />
    </G>
    <Path d={lettering.white} fill="#fff" />
    <Path d={lettering.offWhite} fill={OFF_WHITE} />
    <Path d={lettering.lime} fill="#E5F68C" />
    <Ellipse cx={10} cy={120} rx={2.2} ry={10} fill={OFF_WHITE} />
    <Ellipse cx={10.4} cy={120} rx={10} ry={2.6} fill={OFF_WHITE} />
    <Ellipse cx={292} cy={170} rx={1.8} ry={8.5} fill={OFF_WHITE} />
    <Ellipse cx={292.3} cy={170} rx={8.5} ry={2.1} fill={OFF_WHITE} />
  </Svg>
);

export default Manifest1;
