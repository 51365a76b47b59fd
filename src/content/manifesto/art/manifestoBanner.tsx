import { ClipPath, Defs, G, Path } from 'react-native-svg';

import { sparkle, type LetteringLayer } from '../../art/letteredDrawing';
import { roundedRectPath } from '../../art/shapes';

type Banner = { x: number; width: number; height: number; clipId: string };

// The first slide's parts, in both languages.

// A violet banner with a lime edge along its foot, both kept inside the banner's rounded shape.
export const banner = ({ x, width, height, clipId }: Banner) => {
  const shape = roundedRectPath(x, 4, width, height, 12);
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Path d={shape} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={shape} fill="#5C59ED" stroke="#26103D" strokeWidth={2} />
        <Path d={`M${x} ${height - 4}h${width}v8H${x}Z`} fill="#E5F68C" />
      </G>
    </>
  );
};

/** The opening's lettering: the banner's white title, the off-white statement, its lime words. */
export const letters = (lettering: {
  white: string;
  offWhite: string;
  lime: string;
}): LetteringLayer[] => [
  [lettering.white, '#fff'],
  [lettering.offWhite, '#FCFCFC'],
  [lettering.lime, '#E5F68C'],
];

export const sparkles = (right: number) => (
  <>
    {sparkle([10, 120, 2.2, 10], [10.4, 120, 10, 2.6])}
    {sparkle([right, 170, 1.8, 8.5], [right + 0.3, 170, 8.5, 2.1])}
  </>
);
