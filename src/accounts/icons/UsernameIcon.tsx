import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';
import { iconStyles } from './iconStyles';

/** A smiling speech bubble: the user-name field. */
export const UsernameIcon = ({ fill = '#777E91', style, ...props }: FillIconProps) => (
  <Svg
    width={21}
    height={21}
    viewBox="0 0 21 21"
    fill="none"
    style={[iconStyles.fixed, style]}
    {...props}
  >
    <Path
      d="M10.5 2.6c4.6 0 8.1 3.2 8.1 7.3s-3.5 7.3-8.1 7.3c-1 0-2-.2-2.9-.5l-3.9 1.6.9-3.5a7 7 0 0 1-2.2-4.9c0-4.1 3.5-7.3 8.1-7.3Z"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path
      d="M7.5 10.8c.7 1 1.8 1.6 3 1.6s2.3-.6 3-1.6"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </Svg>
);
