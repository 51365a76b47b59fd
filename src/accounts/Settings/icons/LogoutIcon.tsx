import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

const GLYPH = '#777E91';

/** A door with an arrow on its own dark disc; it keeps its colours whatever fill is passed. */
export const LogoutIcon = ({ fill: _fill, ...props }: FillIconProps) => (
  <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
    <Circle cx={20} cy={20} r={19.375} fill="#1A1D1F" stroke="#272B30" strokeWidth={1.25} />
    <Path
      d="M21 12h-6.5a1.5 1.5 0 0 0-1.5 1.5v13a1.5 1.5 0 0 0 1.5 1.5H21"
      stroke={GLYPH}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
    <Path
      d="M18.5 20H28m0 0-3.2-3.2M28 20l-3.2 3.2"
      stroke={GLYPH}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default LogoutIcon;
