import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

/** Two cat-eared figures, the second one behind the first. */
export const MultiPlayerCatIcon = ({ fill = '#FB8AD8', ...props }: FillIconProps) => (
  <Svg width={38} height={41} viewBox="0 0 38 41" fill="none" {...props}>
    <Path
      opacity={0.55}
      d="M24 3l3.2 3.4a7.4 7.4 0 0 1 3.6 0L34 3l.6 6.2a7.5 7.5 0 1 1-11.2 0L24 3Zm-3.3 23.6c1.6-4 5.1-6.6 8.3-6.6 5 0 9 4.6 9 10.5V33H25.6c-.7-2.6-2.4-4.9-4.9-6.4Z"
      fill={fill}
    />
    <Path
      d="M5 13.5l4 4.2a9 9 0 0 1 4.8 0l4-4.2.8 7.6a9.2 9.2 0 1 1-14.4 0l.8-7.6ZM0 41v-3.8C0 31.5 5.1 27 11.4 27s11.4 4.5 11.4 10.2V41H0Z"
      fill={fill}
    />
  </Svg>
);

export default MultiPlayerCatIcon;
