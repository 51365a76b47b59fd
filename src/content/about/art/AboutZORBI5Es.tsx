import Svg, { Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { turnedRectPath } from '../../art/shapes';
import { lettering } from './AboutZORBI5Es.lettering';
import { PeaceSticker } from './peaceSticker';
import { SupportAddress } from './supportAddress';

const OFF_WHITE = '#FCFCFC';

/** "¿Quieres hablar?": the sticker on the Spanish slogan badge, and the support address. */
export const AboutZORBI5Es = (props: SvgProps) => (
  <Svg width={318} height={345} fill="none" {...props}>
    <Path d={lettering.offWhite} fill={OFF_WHITE} />
    <Path d={turnedRectPath(120.168, 147.521, 187.284, 71.804, 12.597, -10)} fill="#6546FC" />
    <G transform="translate(120.168 147.521) rotate(-10)">
      <Path d={lettering.hashtag} fill={OFF_WHITE} />
    </G>
    <G transform="translate(-2.5 -1.037)">
      <PeaceSticker clipId="aboutZORBI5EsSticker" />
    </G>
    <SupportAddress x={79.813} baseline={326.963} />
    <Ellipse cx={13.5} cy={37} rx={2.5} ry={14} fill={OFF_WHITE} />
    <Ellipse cx={14} cy={37} rx={14} ry={3} fill={OFF_WHITE} />
    <Ellipse cx={35.714} cy={8} rx={1.429} ry={8} fill={OFF_WHITE} />
    <Ellipse cx={36} cy={8} rx={8} ry={1.714} fill={OFF_WHITE} />
  </Svg>
);

export default AboutZORBI5Es;
