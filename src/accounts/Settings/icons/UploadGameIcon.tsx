import Svg, { Path, Rect } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

/** A box with short rays around it: the upload row. */
export const UploadGameIcon = ({ fill = '#777E91', ...props }: FillIconProps) => (
  <Svg width={19} height={19} viewBox="0 0 19 19" fill="none" {...props}>
    <Rect x={5} y={8} width={9} height={8} rx={1.5} stroke={fill} strokeWidth={1.5} />
    <Path d="M5.5 10.5h8" stroke={fill} strokeWidth={1.5} />
    <Path
      d="M9.5 1.5v3M3.2 4.2l1.8 1.8M15.8 4.2 14 6M1.5 10h1.5M16 10h1.5"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </Svg>
);
