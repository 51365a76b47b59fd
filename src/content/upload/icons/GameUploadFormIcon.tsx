/*
 * Draws a static picture from path constants that share the coordinates of one 113 by 103 canvas.
 * Shapes are painted in the order of the elements, so a later one covers an earlier one, and
 * moving an element changes what is hidden. The caller's props are spread last on the root and can
 * replace its size; as no viewBox is set here, a new size alone changes the canvas without scaling
 * the drawing.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { ellipsePath } from '../../art/shapes';

const INDIGO = '#3D2A97';
const line = { stroke: INDIGO, strokeWidth: 0.291, strokeMiterlimit: 10 };
/**
 * Builds on `line`, so a new colour or width there reaches both outlines. `as const` keeps 'round'
 * a literal type, as the cap and join props require.
 */
const round = { ...line, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The back and middle sheets share the corner 30, 96 and the front one has its own at 32, 98, so
 * the stack fans out from the lower left.
 */
const BACK_SHEET = 'M0.6 42 30 96 104 63 73 11Z';
const MIDDLE_SHEET = 'M7 39 30 96 108 72 84 18Z';
const FRONT_SHEET = 'M27 36.5 93 24l19 57-80 17-14.2-53.5Z';
const FLAP = 'M46 32.9 37 96.9';
const FIRST_RULE = 'M28 47 90 35';
const INK = 'M64 48 102 40.6l.7 4.4Z';
const BARREL = 'M73.7 43.1 101.7 3.6 94.3-1.6 66.3 37.9Z';
const CONE = 'M66.3 37.9 73.7 43.1 66.6 49.6 63.4 47.1Z';
const TIP = 'M63.4 47.1 66.6 49.6 63.6 50.6Z';
const FOLD = 'M17.8 44.5 27 36.5l-5 7.5Z';
/**
 * Three open strokes in one path, each begun by its own M. They have no area to fill and show only
 * through their outline.
 */
const RULES = 'M30 57 92 45M32 67l62-12M34 77l62-12';
const THICKNESS = 'M0.6 42 7 39l23 57ZM7 39l10.8 5.5L32 98l-2-2Z';
const BOLT =
  'M40 29 52 35.5 49.5 37.5 58.5 43 59.5 40.5 63.5 50 54 49 56.5 46.5 46.5 40.5 49 38.5Z';
const RING = 'M96.8 10.5 89.4 5.3l2.3-3.3 7.4 5.2Z';
const END_FACE = 'M91.7 2 99.1 7.2l1.5-2.1-7.4-5.2Z';
const STRIP = 'M68.5 40.8 79.8 24.3';
const EDGE_SLIVER = 'M104 69.5 112 81l-3.5.8-4.5-6Z';
const CREASE = 'M22 44 27 36.5l-3.6 8Z';
const ERASER_TOP = 'M64.5 82 80 80l1 6-15.5 2Z';
const ERASER_BODY = 'M65.5 88 81 86l1 15-15 2Z';
/**
 * Shares the body's right edge, from 81, 86 to 82, 101, so it has to be painted after the body or
 * it would be covered.
 */
const ERASER_STRIP = 'M78 86.4 81 86l1 15-3 .4Z';

/**
 * A fanned stack of paper, a marker writing on it, an arrow at its tip and an eraser. Every shape
 * names its own fill, so a fill given to the root changes nothing drawn.
 */
export const GameUploadFormIcon = (props: SvgProps) => (
  <Svg width={113} height={103} fill="none" {...props}>
    <Defs>
      <ClipPath id="gameUploadFormCanvas">
        <Rect x={0.303} width={112.197} height={103} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#gameUploadFormCanvas)">
      <Path d={ellipsePath(67.5, 96, 3.5, 6)} fill={INDIGO} />
      <Path d={BACK_SHEET} fill="#777E91" {...round} />
      <Path d={MIDDLE_SHEET} fill="#fff" fillOpacity={0.8} {...round} />
      <Path d={FRONT_SHEET} fill="#fff" {...round} />
      <Path d={FLAP} fill="none" {...round} />
      <Path d={FIRST_RULE} fill="none" {...round} />
      <Path d={INK} fill={INDIGO} />
      <Path d={BARREL} fill="#E5F68C" {...line} />
      <Path d={CONE} fill="#E5F68C" {...round} />
      <Path d={TIP} fill="#6546FC" {...line} />
      <Path d={FOLD} fill="#fff" fillOpacity={0.8} {...round} />
      <Path d={RULES} fill="none" {...round} />
      <Path d={THICKNESS} fill={INDIGO} />
      <Path d={BOLT} fill="#6546FC" {...line} />
      <Path d={RING} fill="#BBACED" {...line} />
      <Path d={END_FACE} fill="#E5F68C" {...line} />
      <Path d={STRIP} fill="none" {...round} />
      <Path d={EDGE_SLIVER} fill="#fff" {...round} />
      <Path d={CREASE} fill={INDIGO} />
      <Path d={ERASER_TOP} fill="#fff" {...round} />
      <Path d={ERASER_BODY} fill="#E5F68C" {...line} />
      <Path d={ERASER_STRIP} fill="#fff" {...round} />
    </G>
  </Svg>
);
