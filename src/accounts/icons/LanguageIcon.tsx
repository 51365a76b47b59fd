import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

/** A flag on a pole: the language row. */
export const LanguageIcon = ({ fill = '#777E91', ...props }: FillIconProps) => (
  <Svg width={19} height={19} viewBox="0 0 19 19" fill="none" {...props}>
    <Path d="M4 1.5v16" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    <Path
      d="M4 2.5c2.2-1.2 4.2-1.2 6 0s3.8 1.2 5.5 0v7.5c-1.7 1.2-3.7 1.2-5.5 0s-3.8-1.2-6 0"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  </Svg>
);
