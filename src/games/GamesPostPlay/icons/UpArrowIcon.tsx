import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';
import type { FillIconProps } from '@/ui/icons/types';

/** An upward chevron. */
export const UpArrowIcon = ({ fill = Colors.textSecondary, ...props }: FillIconProps) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
    <Path
      d="M3 10.5 8 5.5l5 5"
      stroke={fill}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default UpArrowIcon;
