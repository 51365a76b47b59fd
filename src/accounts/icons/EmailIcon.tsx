import Svg, { Path, Rect } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';
import { iconStyles } from './iconStyles';

/** An envelope. */
export const EmailIcon = ({ fill = '#777E91', style, ...props }: FillIconProps) => (
  <Svg
    width={22}
    height={23}
    viewBox="0 0 22 23"
    fill="none"
    style={[iconStyles.fixed, style]}
    {...props}
  >
    <Rect x={2.2} y={4.9} width={17.6} height={13.2} rx={3} stroke={fill} strokeWidth={1.5} />
    <Path
      d="m5.5 8.6 4.3 3.3c.7.5 1.7.5 2.4 0l4.3-3.3"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
