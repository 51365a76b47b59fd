import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

/** Two persons, one a little behind the other. */
export const MultiPlayerIcon = ({ fill = '#777E91', ...props }: FillIconProps) => (
  <Svg width={38} height={40} viewBox="0 0 38 40" fill="none" {...props}>
    <Circle cx={25.5} cy={11} r={5.5} fill={fill} opacity={0.6} />
    <Path d="M20 22.6a10.5 10.5 0 0 1 16 8.9V33h-8.5" fill={fill} opacity={0.6} />
    <Circle cx={14} cy={14} r={6} fill={fill} />
    <Path d="M2.5 35c0-6.4 5.1-11.5 11.5-11.5S25.5 28.6 25.5 35v1.5h-23V35Z" fill={fill} />
  </Svg>
);

export default MultiPlayerIcon;
