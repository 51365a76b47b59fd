import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';
import type { FillIconProps } from '@/ui/icons/types';

/** A gamepad with a cross on the left and two buttons on the right. */
export const JoystickIcon = ({ fill = Colors.limeGreen, ...props }: FillIconProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
    <Path
      d="M6 4.8h8a5 5 0 0 1 4.9 4.2l.7 4.6a2.6 2.6 0 0 1-4.5 2.2l-2-2.3H6.9l-2 2.3a2.6 2.6 0 0 1-4.5-2.2L1.1 9A5 5 0 0 1 6 4.8Z"
      stroke={fill}
      strokeWidth={1.4}
      strokeLinejoin="round"
    />
    <Path d="M6 7.9v3.4M4.3 9.6h3.4" stroke={fill} strokeWidth={1.4} strokeLinecap="round" />
    <Circle cx={13.2} cy={8.6} r={0.95} fill={fill} />
    <Circle cx={15} cy={10.6} r={0.95} fill={fill} />
  </Svg>
);

export default JoystickIcon;
