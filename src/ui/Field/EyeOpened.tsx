/*
 * Draws the same eye outline as EyeClosed with a round pupil in place of the slash, again stroked
 * in `fill`, so swapping the two leaves the outline still.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps } from '../icons/types';

/** An open eye: the password is shown. */
export const EyeOpened = ({ fill = '#777E91', ...props }: FillIconProps) => (
  <Svg width={22} height={23} viewBox="0 0 22 23" fill="none" {...props}>
    <Path
      d="M1.8 11.5C3.8 7.6 7.1 5.5 11 5.5s7.2 2.1 9.2 6c-2 3.9-5.3 6-9.2 6s-7.2-2.1-9.2-6Z"
      stroke={fill}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Circle cx={11} cy={11.5} r={2.8} stroke={fill} strokeWidth={1.5} />
  </Svg>
);

export default EyeOpened;
