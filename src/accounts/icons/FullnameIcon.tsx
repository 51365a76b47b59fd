import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';
import { iconStyles } from './iconStyles';

/** A person: the full-name field. */
export const FullnameIcon = ({ fill = '#777E91', style, ...props }: FillIconProps) => (
  <Svg
    width={20}
    height={21}
    viewBox="0 0 20 21"
    fill="none"
    style={[iconStyles.fixed, style]}
    {...props}
  >
    <Circle cx={10} cy={6.3} r={3.8} stroke={fill} strokeWidth={1.5} />
    <Path
      d="M3.2 18.6c.6-3.2 3.4-5.4 6.8-5.4s6.2 2.2 6.8 5.4"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </Svg>
);
