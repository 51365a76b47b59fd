import Svg, { G, Path } from 'react-native-svg';

import type { FillIconProps } from './types';

const GREY = '#777E91';

/**
 * A chain link lying diagonally: two rounded hooks and the bar between them. `fill` colours the
 * strokes (an empty one keeps the grey); every other prop goes to the drawing's root.
 */
export const CopyLinkIcon = ({ fill, ...props }: FillIconProps) => {
  const colour = fill || GREY;
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" {...props} fill="none">
      <G
        rotation={-45}
        origin="12.5, 12"
        fill="none"
        stroke={colour}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M11 8.5H7.5a3.5 3.5 0 0 0 0 7H11" />
        <Path d="M14 8.5h3.5a3.5 3.5 0 0 1 0 7H14" />
        <Path d="M9.5 12h6" />
      </G>
    </Svg>
  );
};

export default CopyLinkIcon;
