import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { turnedRectPath } from '../../art/shapes';

// The sticker both languages' last slide share: two raised hands on a lime cloud.
const BLOB = 'M30 178c-10-18-4-46 16-50 4-18 26-26 44-20 12-8 34-2 38 14 16 4 22 26 14 44l-4 33Z';
const BACKING =
  'M28.5 179.5c-11-19-5-48 16-52.5 4.5-19 27-27.5 45.5-21 12.5-8.5 35.5-2 39.5 14.5 17 4.5 23 27.5 14.5 46l-4.5 34.5Z';
const LEFT_HAND =
  'M74 200 68 180c-5-3-10-8-12-14l-6-17c-1-3 3-5 5-2l6 11-1-24c0-3.5 4.5-3.5 5 0l2 20 1-27' +
  'c0-3.5 5-3.5 5 0l1 27 3-23c.5-3.5 5-3 5 .5l-2 25 7-10c2-3 6-1 4.5 2.5L82 174l2 24';
const RIGHT_HAND =
  'M90 200l4-20c4-4 8-9 9.5-15l3-18c.5-3.5-4-4.5-5.5-1.5l-4 12 5-23c.7-3.4-3.8-4.5-5-1.2l-5 19 5-26' +
  'c.7-3.5-4-4.5-5-1l-6 26-1-22c0-3.5-5-3.5-5 0l.5 27-5-9c-2-3-6-1-4.5 2.5L82 175';
const BARS: [number, number, number, number][] = [
  [85.7, 126.9, 28.632, 10],
  [70.2, 129.0, 17.896, -20],
  [99.6, 134.1, 17.896, 40],
];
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
      <Path d={LEFT_HAND} stroke="#000" strokeWidth={2.131} strokeLinecap="round" />
      <Path d={RIGHT_HAND} stroke="#000" strokeWidth={2.131} strokeLinecap="round" />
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
