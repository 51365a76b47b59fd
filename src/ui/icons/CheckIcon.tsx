import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

/** The tick inside a ticked check box. */
export const CheckIcon = ({ fill = '#141416', ...props }: FillIconProps) => (
  <Svg width={17} height={12} viewBox="0 0 17 12" fill="none" {...props}>
    <Path
      d="M15.7.8a1.2 1.2 0 0 1 0 1.7l-9 9a1.2 1.2 0 0 1-1.7 0L1.3 7.8a1.2 1.2 0 1 1 1.7-1.7l2.9 2.9L14 .8a1.2 1.2 0 0 1 1.7 0Z"
      fill={fill}
    />
  </Svg>
);

export default CheckIcon;
