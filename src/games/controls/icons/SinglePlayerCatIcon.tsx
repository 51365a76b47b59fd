import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

/** One cat-eared figure, head and shoulders. */
export const SinglePlayerCatIcon = ({ fill = '#FB8AD8', ...props }: FillIconProps) => (
  <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
    <Path
      d="M11 2l5.2 5.4a10.6 10.6 0 0 1 7.6 0L29 2l1 9.2a10.8 10.8 0 1 1-20 0L11 2ZM4 40v-3.6C4 29.5 11.2 25 20 25s16 4.5 16 11.4V40H4Z"
      fill={fill}
    />
  </Svg>
);

export default SinglePlayerCatIcon;
