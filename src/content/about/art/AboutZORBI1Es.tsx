import Svg, { Ellipse, Path, type SvgProps } from 'react-native-svg';

import { lettering } from './AboutZORBI1Es.lettering';

const OFF_WHITE = '#FCFCFC';

/** "¡La Crew de ZORBI!" over the team's dream, in Spanish, with three sparkles. */
export const AboutZORBI1Es = (props: SvgProps) => (
  <Svg width={307} height={323} fill="none" {...props}>
    <Path d={lettering.lime} fill="#E5F68C" />
    <Path d={lettering.offWhite} fill={OFF_WHITE} />
    <Path d={lettering.highlight} fill="#E5F68C" />
    <Ellipse cx={13.5} cy={37.85} rx={2.5} ry={14} fill={OFF_WHITE} />
    <Ellipse cx={14} cy={37.85} rx={14} ry={3} fill={OFF_WHITE} />
    <Ellipse cx={35.714} cy={8.85} rx={1.429} ry={8} fill={OFF_WHITE} />
    <Ellipse cx={36} cy={8.85} rx={8} ry={1.714} fill={OFF_WHITE} />
    <Ellipse cx={281.352} cy={46.17} rx={2.102} ry={11.773} fill={OFF_WHITE} />
    <Ellipse cx={281.772} cy={46.17} rx={11.773} ry={2.523} fill={OFF_WHITE} />
  </Svg>
);

export default AboutZORBI1Es;
