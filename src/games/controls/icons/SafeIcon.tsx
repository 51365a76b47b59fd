import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

/** A shield with a check mark. */
export const SafeIcon = ({ fill = '#FCFCFC', ...props }: FillIconProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
    <Path
      d="M10 1.8l6.6 2.5v5.1c0 4.1-2.8 7.6-6.6 8.8-3.8-1.2-6.6-4.7-6.6-8.8V4.3L10 1.8Z"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path
      d="M7 9.9l2.1 2.1 4-4.2"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SafeIcon;
