import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

/** The swipe gesture: a hand with arrows to both sides. */
export const CompetitiveIcon = ({ fill = '#777E91', ...props }: FillIconProps) => (
  <Svg width={41} height={40} viewBox="0 0 41 40" fill="none" {...props}>
    <Path
      d="M3 9h11M3 9l3.5-3.5M3 9l3.5 3.5M38 9H27m11 0-3.5-3.5M38 9l-3.5 3.5"
      stroke={fill}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M18.5 9.8v13.4l-2.5-2.4a2.1 2.1 0 0 0-3 3l6 6.3c1.3 1.3 3 2.1 4.8 2.1h3.4c3.7 0 6.7-3 6.7-6.7v-6a2 2 0 0 0-4 0v-1.2a2 2 0 0 0-4 0v-.8a2 2 0 0 0-4 0V9.8a1.7 1.7 0 0 0-3.4 0Z"
      fill={fill}
    />
  </Svg>
);

export default CompetitiveIcon;
