import Svg, { Ellipse, G, Path, type SvgProps } from 'react-native-svg';

import { turnedRectPath } from '../../art/shapes';
import { lettering } from './AboutZORBI5.lettering';
import { PeaceSticker } from './peaceSticker';
import { SupportAddress } from './supportAddress';

const OFF_WHITE = '#FCFCFC';

/** "Wanna talk?": the sticker on the slogan badge, and the support address. */
export const AboutZORBI5 = (props: SvgProps) => (
  <Svg width={295} height={372} fill="none" {...props}>
    <Path d={lettering.offWhite} fill={OFF_WHITE} />
    <Path d={turnedRectPath(116.281, 140.939, 158.292, 71.804, 12.597, -10)} fill="#6546FC" />
    <G transform="translate(116.281 140.939) rotate(-10)">
      <Path d={lettering.hashtag} fill={OFF_WHITE} />
    </G>
    <PeaceSticker clipId="aboutZORBI5Sticker" />
    <SupportAddress x={63.813} baseline={353.193} />
    <Ellipse cx={14} cy={37.037} rx={2.5} ry={14} fill={OFF_WHITE} />
    <Ellipse cx={14.5} cy={37.037} rx={14} ry={3} fill={OFF_WHITE} />
    <Ellipse cx={36.215} cy={8.037} rx={1.429} ry={8} fill={OFF_WHITE} />
    <Ellipse cx={36.5} cy={8.037} rx={8} ry={1.714} fill={OFF_WHITE} />
    <Ellipse cx={281} cy={209.963} rx={2.5} ry={14} fill={OFF_WHITE} />
    <Ellipse cx={280.5} cy={209.963} rx={14} ry={3} fill={OFF_WHITE} />
    <Ellipse cx={258.785} cy={238.963} rx={1.429} ry={8} fill={OFF_WHITE} />
    <Ellipse cx={258.5} cy={238.963} rx={8} ry={1.714} fill={OFF_WHITE} />
  </Svg>
);

export default AboutZORBI5;
