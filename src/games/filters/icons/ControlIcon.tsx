import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

/** A wide rounded controller held by two hands; the body stays dark, outlined in the colour. */
export const ControlIcon = ({ fill = '#777E91', ...props }: FillIconProps) => (
  <Svg width={41} height={40} viewBox="0 0 41 40" fill="none" {...props}>
    <Path
      d="M12 12.5h17c4.8 0 8.3 4 8.9 9.6l.6 5.6c.3 3-1.9 5.3-4.6 5.3-1.8 0-3.2-1-4.1-2.6l-1.7-3H12.9l-1.7 3c-.9 1.6-2.3 2.6-4.1 2.6-2.7 0-4.9-2.3-4.6-5.3l.6-5.6c.6-5.6 4.1-9.6 8.9-9.6Z"
      fill="#272B30"
      stroke={fill}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Path d="M11 18.5v6M8 21.5h6" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
    <Circle cx={28.5} cy={19.5} r={1.4} fill={fill} />
    <Circle cx={31.5} cy={22.5} r={1.4} fill={fill} />
    <Path
      d="M3.6 30.5c1.6 2.4 4.6 3.4 7 2M37.4 30.5c-1.6 2.4-4.6 3.4-7 2"
      stroke={fill}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </Svg>
);

export default ControlIcon;
