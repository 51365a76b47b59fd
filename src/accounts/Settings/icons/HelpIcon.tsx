import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

/** A speech bubble with two text lines: the help row. */
export const HelpIcon = ({ fill = '#777E91', ...props }: FillIconProps) => (
  <Svg width={19} height={19} viewBox="0 0 19 19" fill="none" {...props}>
    <Path
      d="M3.5 2h12A2 2 0 0 1 17.5 4v8a2 2 0 0 1-2 2H8l-4 3.2V14h-.5a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Z"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path d="M5.5 6.3h8M5.5 9.5h5" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);
