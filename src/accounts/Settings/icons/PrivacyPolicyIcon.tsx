import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

const GLYPH = '#777E91';

/** A shield with a tick on its own dark disc; it keeps its colours whatever fill is passed. */
export const PrivacyPolicyIcon = ({ fill: _fill, ...props }: FillIconProps) => (
  <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
    <Circle cx={20} cy={20} r={19.375} fill="#1A1D1F" stroke="#272B30" strokeWidth={1.25} />
    <Path
      d="M20 11.5 13.5 14v5.2c0 4.2 2.8 7.7 6.5 9.3 3.7-1.6 6.5-5.1 6.5-9.3V14L20 11.5Z"
      stroke={GLYPH}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path
      d="m17 20 2.2 2.2 4-4.2"
      stroke={GLYPH}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default PrivacyPolicyIcon;
