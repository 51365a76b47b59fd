import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

/** A waste bin: the delete-account row. */
export const DeleteAccountIcon = ({ fill = '#777E91', ...props }: FillIconProps) => (
  <Svg width={19} height={19} viewBox="0 0 19 19" fill="none" {...props}>
    <Path d="M2.5 4.5h14" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    <Path
      d="M7 4.5V2.8c0-.4.3-.8.8-.8h3.4c.5 0 .8.4.8.8v1.7"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path
      d="M4.2 4.5l.9 11.6c.1.8.7 1.4 1.5 1.4h5.8c.8 0 1.4-.6 1.5-1.4l.9-11.6"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path d="M7.8 8v6M11.2 8v6" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);
