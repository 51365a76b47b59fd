/*
 * Draws an outlined eye with a slash; `fill` colours the strokes, not the shape. Other props come
 * after the defaults, so a 30 by 24 request replaces 22 by 23 and the drawing scales evenly by
 * 24/23.
 */
import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from '../icons/types';

/** A crossed-out eye: the password is hidden. */
export const EyeClosed = ({ fill = '#777E91', ...props }: FillIconProps) => (
  <Svg width={22} height={23} viewBox="0 0 22 23" fill="none" {...props}>
    <Path
      d="M1.8 11.5C3.8 7.6 7.1 5.5 11 5.5s7.2 2.1 9.2 6c-2 3.9-5.3 6-9.2 6s-7.2-2.1-9.2-6Z"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path
      d="M8.2 11.5a2.8 2.8 0 0 0 4.6 2.1M13.7 10.5a2.8 2.8 0 0 0-2.7-1.8"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
    <Path d="M3.5 3.5l15 16" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);

export default EyeClosed;
