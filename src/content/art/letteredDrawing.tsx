import type { ReactNode } from 'react';
import Svg, { Ellipse, Path, type SvgProps } from 'react-native-svg';

/** One colour of a drawing's lettering: the outlines and their fill. */
export type LetteringLayer = [d: string | undefined, fill: string];

type Parts = { picture?: ReactNode; lettering: LetteringLayer[]; over?: ReactNode };

/**
 * A slide drawing: a fixed canvas in points (no view box), its picture, then its lettering; every
 * prop reaches the root after its size and "none" fill, so the caller's win.
 */
export const makeLetteredDrawing = (
  width: number,
  height: number,
  { picture, lettering, over }: Parts,
) =>
  function LetteredDrawing(props: SvgProps) {
    return (
      <Svg width={width} height={height} fill="none" {...props}>
        {picture}
        {/* Two layers may share a colour; the list is fixed, so its places are stable keys. */}
        {lettering.map(([d, fill], layer) => d && <Path key={layer} d={d} fill={fill} />)}
        {over}
      </Svg>
    );
  };

type Axis = [cx: number, cy: number, rx: number, ry: number];

/** A four-pointed sparkle: an upright and a lying slim ellipse crossed. */
export const sparkle = (upright: Axis, lying: Axis, fill = '#FCFCFC') => (
  <>
    <Ellipse cx={upright[0]} cy={upright[1]} rx={upright[2]} ry={upright[3]} fill={fill} />
    <Ellipse cx={lying[0]} cy={lying[1]} rx={lying[2]} ry={lying[3]} fill={fill} />
  </>
);
