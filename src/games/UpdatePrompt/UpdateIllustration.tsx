import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/theme';

/** A phone whose screen shows an upward arrow, with a few sparks around it. */
export const UpdateIllustration = (props: SvgProps) => (
  <Svg width={208} height={215} viewBox="0 0 208 215" fill="none" {...props}>
    <Circle cx={104} cy={112} r={92} fill={Colors.purple} opacity={0.25} />
    <Rect x={60} y={22} width={88} height={170} rx={16} fill={Colors.black} />
    <Rect x={60} y={22} width={88} height={170} rx={16} stroke={Colors.limeGreen} strokeWidth={4} />
    <Rect x={90} y={32} width={28} height={5} rx={2.5} fill={Colors.limeGreen} />
    <Circle cx={104} cy={104} r={30} fill={Colors.limeGreen} />
    <Path
      d="M104 86v36M90 100l14-14 14 14"
      stroke={Colors.black}
      strokeWidth={7}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Rect x={78} y={154} width={52} height={10} rx={5} fill={Colors.purple} />
    <Path d="M30 52l5 10 10 5-10 5-5 10-5-10-10-5 10-5z" fill={Colors.limeGreen} />
    <Path d="M178 34l3.5 7 7 3.5-7 3.5-3.5 7-3.5-7-7-3.5 7-3.5z" fill={Colors.white} />
    <Path d="M176 150l4 8 8 4-8 4-4 8-4-8-8-4 8-4z" fill={Colors.limeGreen} />
  </Svg>
);

export default UpdateIllustration;
