/*
 * Draws the sticker in fixed canvas coordinates, cut to a tilted rectangle; callers move it by
 * wrapping it in a translated group. The caller supplies the clip id, which both defines the clip
 * path and refers to it. Cloud, hands and bars are painted in that order, so the bars lie over the
 * hands.
 */
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { turnedRectPath } from '../../art/shapes';

// The sticker both languages' last slide share: two raised hands on a lime cloud.
const BLOB = 'M30 178c-10-18-4-46 16-50 4-18 26-26 44-20 12-8 34-2 38 14 16 4 22 26 14 44l-4 33Z';
const BACKING =
  'M28.5 179.5c-11-19-5-48 16-52.5 4.5-19 27-27.5 45.5-21 12.5-8.5 35.5-2 39.5 14.5 17 4.5 23 27.5 14.5 46l-4.5 34.5Z';
// One open hand, palm to the viewer, thumb to the right; drawn from its wrist at (0, 0).
const HAND =
  'M-9 0-10-22c-.6-1.2-1.2-9-2-16a2.6 2.6 0 0 1 5.1-.6l.6 11.6.4-18a2.6 2.6 0 0 1 5.2 0l.1 16' +
  'l.5-19a2.6 2.6 0 0 1 5.2.1l-.1 19 1.4-16a2.6 2.6 0 0 1 5.1.6L11-27l1 5 5.7-7.6a2.4 2.4 0 0 1 3.9 2.8' +
  'L14-13c-1.2 2-3 3.4-5 4.4L9 0';
/**
 * The stroke width is divided by this factor because scaling also thickens lines: 2.131 / 1.1 is
 * about 1.937, drawn at 2.131 again like the bars' outline.
 */
const HAND_SCALE = 1.1;
/**
 * The negative horizontal scale mirrors the second hand. Each string also serves as a React key,
 * so no two may be equal.
 */
const HANDS = [
  `translate(71 192) rotate(-10) scale(${HAND_SCALE})`,
  `translate(98 193) rotate(24) scale(${-HAND_SCALE} ${HAND_SCALE})`,
];
/**
 * Centre x, centre y, length and lean in degrees about that centre. The centre x doubles as the
 * React key and must stay distinct.
 */
const BARS: [number, number, number, number][] = [
  [85.7, 126.9, 28.632, 10],
  [70.2, 129.0, 17.896, -20],
  [99.6, 134.1, 17.896, 40],
];
/**
 * The corner radius of 2.852 is half this width, giving round ends; change both together.
 */
const BAR_WIDTH = 5.703;

export const PeaceSticker = ({ clipId }: { clipId: string }) => (
  <>
    <Defs>
      <ClipPath id={clipId}>
        <Path d={turnedRectPath(30.398, 92.037, 128.138, 108.829, 0, 10)} />
      </ClipPath>
    </Defs>
    <G clipPath={`url(#${clipId})`}>
      <Path d={BACKING} fill="#E5F68C" stroke="#000" strokeWidth={1.088} strokeMiterlimit={10} />
      <Path d={BLOB} fill="#E5F68C" />
      {HANDS.map((transform) => (
        <Path
          key={transform}
          d={HAND}
          transform={transform}
          stroke="#000"
          strokeWidth={2.131 / HAND_SCALE}
          strokeLinecap="round"
        />
      ))}
      {BARS.map(([cx, cy, length, lean]) => (
        <Rect
          key={`${cx}`}
          x={cx - BAR_WIDTH / 2}
          y={cy - length / 2}
          width={BAR_WIDTH}
          height={length}
          rx={2.852}
          fill="#E5F68C"
          stroke="#000"
          strokeWidth={2.131}
          transform={`rotate(${lean} ${cx} ${cy})`}
        />
      ))}
    </G>
  </>
);
