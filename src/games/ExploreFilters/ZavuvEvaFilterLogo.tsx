import Svg, { Defs, G, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

// 3 x 5 pixel letters of the contest's wordmark; "#" is a lit pixel.
const GLYPHS: Record<string, string[]> = {
  Z: ['###', '..#', '.#.', '#..', '###'],
  A: ['.#.', '#.#', '###', '#.#', '#.#'],
  V: ['#.#', '#.#', '#.#', '#.#', '.#.'],
  U: ['#.#', '#.#', '#.#', '#.#', '###'],
  E: ['###', '#..', '##.', '#..', '###'],
  ' ': ['...', '...', '...', '...', '...'],
};

const WORD = 'ZAVUV EVA';
const PIXEL = 2.2;
const ADVANCE = 4 * PIXEL;
const SHADOW_DROP = 1.6;
const LEFT = (100 - (WORD.length * ADVANCE - PIXEL)) / 2;

const pixels = [...WORD].flatMap((letter, index) =>
  (GLYPHS[letter] ?? GLYPHS[' ']).flatMap((row, y) =>
    [...row].flatMap((cell, x) =>
      cell === '#' ? [{ x: LEFT + index * ADVANCE + x * PIXEL, y: y * PIXEL }] : [],
    ),
  ),
);

const drawPixels = (fill: string, drop: number) =>
  pixels.map(({ x, y }) => (
    <Rect key={`${x}-${y}`} x={x} y={y + drop} width={PIXEL} height={PIXEL} fill={fill} />
  ));

/** The contest's wordmark: pixel letters shaded red to pink over a dark copy set lower. */
// A fill given by a caller is dropped: the mark keeps its own colours.
export const ZavuvEvaFilterLogo = ({ fill: _fill, ...props }: SvgProps) => (
  <Svg width={100} height={13} viewBox="0 0 100 13" {...props}>
    <Defs>
      <LinearGradient
        id="zavuvEvaShade"
        x1="0"
        y1="0"
        x2="0"
        y2="11"
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset="0" stopColor="#FF3B3B" />
        <Stop offset="1" stopColor="#FB8AD8" />
      </LinearGradient>
    </Defs>
    <G>{drawPixels('#3A0F24', SHADOW_DROP)}</G>
    <G>{drawPixels('url(#zavuvEvaShade)', 0)}</G>
  </Svg>
);

export default ZavuvEvaFilterLogo;
