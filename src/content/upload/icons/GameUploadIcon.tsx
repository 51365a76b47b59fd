/*
 * Builds a static picture from path constants, together with ellipses and sparkles computed by
 * helpers. Two nested clips surround the drawing, so only what lies inside both areas appears. The
 * order of the elements is the order of depth: the arrow and ground shadow come first, then one
 * arm, the body and face, the glasses, and last the other arm, the smile and the sparkles. The
 * caller's props can override the root's size, but with no viewBox set here a new size alone does
 * not scale the shapes.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { ellipsePath, sparklePath } from '../../art/shapes';

const NAVY = '#00295B';
/**
 * The outline of the figure and the sparkles. The arrow sets its own colour and width, so a change
 * here does not reach it.
 */
const line = { stroke: NAVY, strokeWidth: 0.31, strokeMiterlimit: 10 };

const ARROW = 'M3.6 102.4 94.1 25.4 86 16l36-7-7 37-13.1-11.4-90.5 77-7.8-9.2Z';
const ARROW_SHADOWS = 'M30 79.8 47 65.3l0 18.4-14.6 12.4Zm46-35.6 15-12.8v10.5L79.5 53.8Z';
/**
 * Painted before the body, which covers the shoulder end near 40.5, 62. The right arm is painted
 * after the body and lies over it.
 */
const LEFT_ARM = 'M40.5 62c-6-2.5-10.8-8.3-12.3-16.8l4.3-.9c1.2 6.9 5 11.4 9.7 13.4Z';
/**
 * The second string continues from the point where the first one ends, because its arc command is
 * relative; neither half can be moved or used alone.
 */
const LEFT_GLOVE =
  'M22 37.5c-3.3.7-5.4 4-4.7 7.3.7 3.3 3.7 5.4 7 4.8l4.6-.9c3.3-.7 5.4-4 4.7-7.3l-.7-3.4-4.2.8-2.9-14.6' +
  'a2.1 2.1 0 0 0-4.1.8l2.9 14.6-2.6.5Z';
/**
 * Both legs are in one path, each opened by an absolute M, so moving one leaves the other in
 * place.
 */
const LEGS =
  'M51 84c-1.6 5.2-4.7 9.6-9 12.5l2.4 3.5c5-3.4 8.7-8.6 10.6-14.8ZM66 86c.6 5.3 1.8 9.7 3.7 13.5l3.8-1.9' +
  'c-1.7-3.4-2.7-7.3-3.3-12.1Z';
/**
 * Two ellipses joined into one path string. With centres at 41 and 69 and half-widths of 13 and
 * 14, they span 28 to 54 and 55 to 83, which keeps the shoes one unit apart.
 */
const SHOES = `${ellipsePath(41, 102.5, 13, 6.5)}${ellipsePath(69, 104.5, 14, 6.5)}`;
const EDGE = 'M92.5 62c-.9 14-9.3 24.7-20.4 26.4-2.3.4-4.6.3-6.9-.1 11.3-1.7 20.1-12.8 21.2-26.3Z';
const FACE_SEGMENT = 'M66 31.5c10.4 3.3 18 14 18 27.4h-6.5c0-10.7-5.6-19.8-13.5-23.5Z';
const GLASSES_FRAME =
  'M26 49.2a3 3 0 0 1 3-3h49a3 3 0 0 1 3 3v2.6a3 3 0 0 1-1.6 2.6l-.9 7.5a7 7 0 0 1-7 6.1h-9.4' +
  'a7 7 0 0 1-6.8-5.4l-.9-3.7h-2.8l-.9 3.7a7 7 0 0 1-6.8 5.4h-9.4a7 7 0 0 1-7-6.1l-.9-7.5A3 3 0 0 1 26 51.8Z';
const LENSES =
  'M31.4 51.5h19.4l-1.5 8.6a4.5 4.5 0 0 1-4.4 3.7h-8a4.5 4.5 0 0 1-4.5-4Zm25.6 0h19.4l-1 8.3' +
  'a4.5 4.5 0 0 1-4.5 4h-8a4.5 4.5 0 0 1-4.4-3.7Z';
/**
 * After each Z the pen is back at the start of the closed bar, and the next relative move counts
 * from there: 36, 40, then 61.4 and 65.4. That puts two bars on each lens, the right pair 25.4
 * beyond the left. They do not follow LENSES, so move both together.
 */
const HIGHLIGHTS = 'M36 53.5h2v7h-2Zm4 0h1.4v7H40Zm21.4 0h2v7h-2Zm4 0h1.4v7h-1.4Z';
const RIGHT_ARM = 'M86.5 70.5c5.5 1.3 9.6 4.6 11.2 9.4l-4 1.4c-1.2-3.4-4.2-5.8-8.3-6.8Z';
const RIGHT_GLOVE =
  'M94.5 79.5c3.6-.8 7 1.5 7.7 5s-1.5 7-5 7.7l-3.2.7c-2.8.6-5.5-1.2-6.1-4l-.6-2.9c-.6-2.8 1.2-5.5 4-6.1Z';
const EDGE_PATCH = 'M86.5 66.5c-.5 1.7-1.1 3.3-1.9 4.8l3.4 1.4c.8-1.7 1.5-3.4 2-5.2Z';
const SMILE = 'M36 68.5c8.6 3.1 18.3 3.1 27 0-2.2 5.4-7.3 8.8-13.5 8.8S38.2 73.9 36 68.5Z';
/**
 * Sits on the left shoe alone and is painted straight after SHOES, whose white fill would
 * otherwise cover it.
 */
const SHOE_DETAIL = 'M32.5 100.2c1.6-1.4 3.6-2.2 5.7-2.2v1.2c-1.9 0-3.5.6-4.9 1.8Z';

/** The coin mascot striding in front of a rising arrow. */
export const GameUploadIcon = (props: SvgProps) => (
  <Svg width={124} height={114} fill="none" {...props}>
    <Defs>
      <ClipPath id="gameUploadCanvas">
        <Rect width={123.5} height={113.377} />
      </ClipPath>
      <ClipPath id="gameUploadInner">
        <Rect y={9} width={122} height={107.291} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#gameUploadCanvas)">
      <G clipPath="url(#gameUploadInner)">
        <Path
          d={ARROW}
          fill="#E5F68C"
          stroke="#6546FC"
          strokeWidth={0.278}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d={ARROW_SHADOWS} fill={NAVY} stroke="#6546FC" strokeWidth={0.278} />
        <Path d={ellipsePath(59.7, 109, 29, 4.2)} fill="#2D1A87" />
        <Path d={LEFT_ARM} fill="#fff" {...line} />
        <Path d={LEFT_GLOVE} fill="#fff" {...line} />
        <Path d={ellipsePath(64.75, 58, 27.75, 31)} fill="#D4BFFA" {...line} />
        <Path d={LEGS} fill="#fff" {...line} />
        <Path d={SHOES} fill="#fff" {...line} />
        <Path d={SHOE_DETAIL} fill={NAVY} />
        <Path d={EDGE} fill="#A07CDE" {...line} />
        <Path d={ellipsePath(56.5, 59, 27.5, 30)} fill="#D4BFFA" {...line} />
        <Path d={FACE_SEGMENT} fill="#B393EB" />
        <Path d={ellipsePath(58.5, 59, 22, 25)} fill="#A07CDE" {...line} />
        <Path d={ellipsePath(58.5, 59, 19.5, 23)} fill="#B393EB" {...line} />
        <Path d={GLASSES_FRAME} fill="#fff" {...line} />
        <Path d={LENSES} fill="#5940D0" />
        <Path d={HIGHLIGHTS} fill="#fff" />
        <Path d={EDGE_PATCH} fill="#A07CDE" {...line} />
        <Path d={RIGHT_ARM} fill="#fff" {...line} />
        <Path d={RIGHT_GLOVE} fill="#fff" {...line} />
        <Path d={SMILE} fill="#fff" {...line} />
        <Path d={sparklePath(7.5, 62.5, 7.5, 9.5)} fill="#BBACED" {...line} />
        <Path d={sparklePath(16.5, 75.5, 3.5, 4.5)} fill="#6546FC" {...line} />
        <Path d={sparklePath(70.5, 16, 3.5, 4)} fill="#6546FC" {...line} />
        <Path d={sparklePath(113.5, 64, 7.5, 9)} fill="#BBACED" {...line} />
      </G>
    </G>
  </Svg>
);
