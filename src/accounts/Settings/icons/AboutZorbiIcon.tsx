import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

/** A smiling face in a rounded square: the about row. */
export const AboutZorbiIcon = ({ fill = '#777E91', ...props }: FillIconProps) => (
  <Svg width={19} height={19} viewBox="0 0 19 19" fill="none" {...props}>
    <Rect x={1.5} y={1.5} width={16} height={16} rx={4.5} stroke={fill} strokeWidth={1.5} />
    <Circle cx={6.8} cy={7.6} r={1.1} fill={fill} />
    <Circle cx={12.2} cy={7.6} r={1.1} fill={fill} />
    <Path
      d="M6 11.3c.9 1.3 2 2 3.5 2s2.6-.7 3.5-2"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </Svg>
);
