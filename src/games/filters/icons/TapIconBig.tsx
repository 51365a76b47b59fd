import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

/** A finger tapping, with rings around the touch point. */
export const TapIconBig = ({ fill = '#777E91', ...props }: FillIconProps) => (
  <Svg width={41} height={40} viewBox="0 0 41 40" fill="none" {...props}>
    <Circle cx={18} cy={10} r={4.2} stroke={fill} strokeWidth={1.6} />
    <Circle cx={18} cy={10} r={8} stroke={fill} strokeWidth={1.2} opacity={0.5} />
    <Path
      d="M16 10.5v14.2l-2.6-2.5a2.2 2.2 0 0 0-3.1 3.1l6.3 6.6c1.3 1.4 3.1 2.1 5 2.1h3.6c3.9 0 7-3.1 7-7v-6.3a2.1 2.1 0 0 0-4.2 0v-1.3a2.1 2.1 0 0 0-4.2 0v-.8a2.1 2.1 0 0 0-4.2 0V10.5a1.8 1.8 0 0 0-3.6 0Z"
      fill={fill}
    />
  </Svg>
);

export default TapIconBig;
