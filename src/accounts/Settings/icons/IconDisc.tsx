import type { ReactNode } from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** The glyph colour of the icons that bring their own disc. */
export const DISC_GLYPH = '#777E91';

/** A 40 x 40 icon on its own dark disc with a ring; it keeps its colours whatever fill is passed. */
export const IconDisc = ({
  children,
  fill: _fill,
  ...props
}: Omit<SvgProps, 'fill'> & { fill?: string; children: ReactNode }) => (
  <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
    <Circle cx={20} cy={20} r={19.375} fill="#1A1D1F" stroke="#272B30" strokeWidth={1.25} />
    {children}
  </Svg>
);
