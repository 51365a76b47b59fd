import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';
import { iconStyles } from './iconStyles';

/** Head and shoulders: the e-mail-or-user-name field of sign-in. */
export const EmailInputIcon = ({ fill = '#777E91', style, ...props }: FillIconProps) => (
  <Svg
    width={20}
    height={21}
    viewBox="0 0 20 21"
    fill="none"
    style={[iconStyles.fixed, style]}
    {...props}
  >
    <Path
      fillRule="evenodd"
      d="M10 1.5a4.75 4.75 0 1 0 0 9.5 4.75 4.75 0 0 0 0-9.5ZM6.75 6.25a3.25 3.25 0 1 1 6.5 0 3.25 3.25 0 0 1-6.5 0ZM10 12.5c-4.4 0-8 2.6-8 6.25 0 .41.34.75.75.75h14.5c.41 0 .75-.34.75-.75 0-3.65-3.6-6.25-8-6.25Zm0 1.5c3.2 0 5.9 1.7 6.4 4H3.6c.5-2.3 3.2-4 6.4-4Z"
      fill={fill}
    />
  </Svg>
);
