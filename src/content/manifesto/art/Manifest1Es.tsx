import Svg, { ClipPath, Defs, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { roundedRectPath } from '../../art/shapes';
import { lettering } from './Manifest1Es.lettering';

const OFF_WHITE = '#FCFCFC';
const BADGE = roundedRectPath(10, 4, 266, 46, 12);

/** The manifesto's opening: a violet banner with a lime edge, and its first statement in Spanish. */
export const Manifest1Es = (props: SvgProps) => (
  <Svg width={286} height={213} fill="none" {...props}>
    <Defs>
      <ClipPath id="manifest1EsBadge">
        <Path d={BADGE} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#manifest1EsBadge)">
      <Path d={BADGE} fill="#5C59ED" stroke="#26103D" strokeWidth={2} />
      <Path d="M10 42h266v8H10Z" fill="#E5F68C" />
    </G>
    <Path d={lettering.white} fill="#fff" />
    <Path d={lettering.offWhite} fill={OFF_WHITE} />
    <Path d={lettering.lime} fill="#E5F68C" />
    <Ellipse cx={10} cy={120} rx={2.2} ry={10} fill={OFF_WHITE} />
    <Ellipse cx={10.4} cy={120} rx={10} ry={2.6} fill={OFF_WHITE} />
    <Ellipse cx={276} cy={170} rx={1.8} ry={8.5} fill={OFF_WHITE} />
    <Ellipse cx={276.3} cy={170} rx={8.5} ry={2.1} fill={OFF_WHITE} />
  </Svg>
);

export default Manifest1Es;
