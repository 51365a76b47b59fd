import Svg, { Path, Rect } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';
import { iconStyles } from './iconStyles';

/** A padlock outline, drawn in strokes of the given colour. */
export const PasswordInputIcon = ({ fill = '#777E91', style, ...props }: FillIconProps) => (
  <Svg
    width={22}
    height={23}
    viewBox="0 0 22 23"
    fill="none"
    style={[iconStyles.fixed, style]}
    {...props}
  >
    <Rect x={3.7} y={9.6} width={14.6} height={11.2} rx={3} stroke={fill} strokeWidth={1.375} />
    <Path
      d="M7 9.6V6.8a4 4 0 0 1 8 0v2.8M11 13.8v2.8"
      stroke={fill}
      strokeWidth={1.375}
      strokeLinecap="round"
    />
  </Svg>
);
