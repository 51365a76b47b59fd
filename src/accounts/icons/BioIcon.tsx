import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

/** A speech bubble with a smile: the bio field. */
export const BioIcon = ({ fill = '#777E91', ...props }: FillIconProps) => (
  <Svg width={21} height={21} viewBox="0 0 21 21" fill="none" {...props}>
    <Path
      d="M10.5 2C5.8 2 2 5.4 2 9.6c0 2.1 1 4 2.6 5.4L4 19l4-1.9c.8.2 1.6.3 2.5.3 4.7 0 8.5-3.4 8.5-7.7S15.2 2 10.5 2Z"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path
      d="M7.3 10.6c.8 1.1 1.9 1.7 3.2 1.7s2.4-.6 3.2-1.7"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </Svg>
);
