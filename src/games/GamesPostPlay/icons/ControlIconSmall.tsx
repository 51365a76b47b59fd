import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

/** A small solid gamepad for the post-play card's Play button. */
export const ControlIconSmall = ({ fill = '#FFFFFF', ...props }: FillIconProps) => (
  <Svg width={17} height={12} viewBox="0 0 17 12" fill="none" {...props}>
    <Path
      d="M4.6 0h7.8a4.3 4.3 0 0 1 4.25 3.65l.33 2.2a2.2 2.2 0 0 1-3.82 1.8L11.7 6H5.3L3.84 7.65A2.2 2.2 0 0 1 .02 5.85l.33-2.2A4.3 4.3 0 0 1 4.6 0Z"
      fill={fill}
    />
    <Path d="M4.6 2.3v2.4M3.4 3.5h2.4" stroke="#454B58" strokeWidth={1.1} strokeLinecap="round" />
    <Circle cx={11.6} cy={2.9} r={0.75} fill="#454B58" />
    <Circle cx={13} cy={4.3} r={0.75} fill="#454B58" />
  </Svg>
);

export default ControlIconSmall;
