import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

/** One person. */
export const SinglePlayerIcon = ({ fill = '#777E91', ...props }: FillIconProps) => (
  <Svg width={41} height={40} viewBox="0 0 41 40" fill="none" {...props}>
    <Circle cx={20.5} cy={12} r={6.5} fill={fill} />
    <Path d="M8 34.5c0-6.9 5.6-12.5 12.5-12.5S33 27.6 33 34.5V36H8v-1.5Z" fill={fill} />
  </Svg>
);

export default SinglePlayerIcon;
