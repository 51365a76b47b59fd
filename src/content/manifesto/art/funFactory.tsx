/*
 * Draws a toy factory as one constant element that both last slides place under their lettering.
 * The outlines are plain path strings in one shared coordinate space, so neighbouring parts meet
 * only because their numbers agree. Paint order is the order of the elements: a later path covers
 * an earlier one, and several parts rely on that to hide joints and line ends. Paths that set no
 * fill take the one inherited from the surrounding drawing, and SVG's own default there is black.
 */
import { G, Path } from 'react-native-svg';

import { circlePath } from '../../art/shapes';

// The toy factory both languages' last slide share.
const LIME = '#E5F68C';
const VIOLET = '#7F66F8';
const PERIWINKLE = '#90A8ED';
const LAVENDER = '#D4BFFA';
/**
 * A translucent black line without a width; each use adds the width of the outline it follows.
 */
const TWENTY = { stroke: '#000', strokeOpacity: 0.2 } as const;
const roundLine = {
  stroke: '#000',
  strokeWidth: 1.783,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeMiterlimit: 10,
} as const;

/**
 * Turns centre and radius triples into one path string, so all balls of a colour cost a single
 * element. The pieces are joined with no separator, so each circle has to begin with its own move
 * command.
 */
const balls = (points: [number, number, number][]) =>
  points.map(([x, y, r]) => circlePath(x, y, r)).join('');

/**
 * The bend ends in a mouth from x 134 to 158 at y 72, exactly where SPOUT begins. Move one and the
 * other must follow; RIM, painted later from y 71 to 74, covers the seam.
 */
const PIPE = 'M94 48h38a26 22 0 0 1 26 22v2h-24v-2H94Z';
const POLE = 'M229.5 138V60';
/**
 * Four closed blades in one path, all starting near (231, 54). The two circles painted next share
 * that centre and cover the inner ends.
 */
const BLADES =
  'M231 53c-3-9-1-17 6-18 6-1 8 6 4 11ZM231 54c9-3 17-1 18 6 1 6-6 8-11 4ZM231 54c3 9 1 17-6 18-6 1-8-6-4-11ZM231 54c-9 3-17 1-18-6-1-6 6-8 11-4Z';
/**
 * Stands on y 203, as PLINTH does, and its top edge at 166.5 is the foot of SIGN.
 */
const BLOCK = 'M114 166.5h128.6l9.4 9.4V203H114Z';
const PLINTH = 'M30 183h95v20H43Z';
const PLINTH_LINE = 'M78.6 183v20';
const SLAB = 'M125 140h118v8H125Z';
/**
 * The upright at x 190.5 runs from y 147 to 203, but SIGN is painted afterwards and covers it down
 * to 166.5, so only the part below the sign shows.
 */
const DOOR = 'M170 203v-18.5h41V203M190.5 147v56';
const SIGN = 'M125 147h117.5v19.5H125Z';
/**
 * Widens from 39–114 at the top to 30–125 at y 138, the height where BAR crosses it.
 */
const CASE = 'M39 96h75l11 42v46H30v-46Z';
/**
 * The balls have to be painted after the white fill of CASE, which would otherwise hide them.
 */
const BALLS_LIME = balls([
  [50, 124, 5.5],
  [88, 131, 5.4],
  [66, 152, 5.6],
  [104, 160, 5.5],
]);
const BALLS_VIOLET = balls([
  [38, 142, 5.3],
  [78, 146, 5.6],
  [112, 140, 5.4],
  [48, 172, 5.5],
  [96, 176, 5.2],
]);
const BALLS_PERIWINKLE = balls([
  [60, 132, 5.5],
  [110, 126, 5.3],
  [88, 162, 5.6],
  [40, 158, 5.4],
  [118, 174, 5.2],
]);
const BALLS_LAVENDER = balls([
  [72, 122, 5.5],
  [100, 146, 5.6],
  [54, 164, 5.3],
  [74, 176, 5.4],
  [118, 156, 5.2],
]);
/**
 * Its foot, at y 139, ends one unit above SLAB, so the two outlines stay apart.
 */
const HOPPER = 'M118 110h70l-6 29h-56Z';
const HOPPER_BALLS_VIOLET = balls([
  [134, 130, 5.5],
  [150, 131, 5.5],
]);
const HOPPER_BALL_PERIWINKLE = balls([[166, 130, 5.5]]);
const TUBE =
  'M90 47c-24 0-40 8-44 22-3 10 2 20 12 27 10 8 28 14 38 22 6 5 3 12-6 17-10 6-22 12-26 20l-6 17h19l4-12c4-8 14-12 22-18 14-10 16-26 2-36-10-7-24-12-32-18-5-4-4-10 2-13 6-4 14-5 15-5Z';
const RIBS =
  'M91 47v23M76 49c0 7 2 14 5 20M52 60c4 5 8 9 14 11M50 84c6-2 11-5 14-9M95 118c4-4 10-7 14-7M92 132c5 3 9 6 12 10M70 150c3 4 7 7 11 8M96 56v3';
const OPENING = 'M56 172v-10a9 9 0 0 1 18 0v10Z';
const SPOUT = 'M134 72h24v15l-24-6.5Z';
/**
 * Spans x 90.5 to 93.5, over the place where the tube's upper end meets the pipe's start at x 94.
 */
const CLAMP = 'M92 42.5a1.5 1.5 0 0 1 1.5 1.5v26a1.5 1.5 0 0 1-3 0V44a1.5 1.5 0 0 1 1.5-1.5Z';
const RIM = 'M133 71h28v3h-28Z';
const CASE_TOP = 'M39 96h75';
/**
 * Painted after both white fills because it serves both containers: the first two balls lie in
 * CASE, the third, at (176, 131), in HOPPER.
 */
const MORE_LIME = balls([
  [42, 132, 5.4],
  [120, 142, 5.3],
  [176, 131, 5.4],
]);
const BAR = 'M28 138h97';
const POSTS_AND_RIM = 'M44.5 95v88M114.5 95v88M118 110h70';
const PIPE_EDGES = 'M94 48h38M94 70h40';

export const funFactory = (
  <>
    <Path d={PIPE} fill={LIME} />
    <Path d={POLE} stroke={VIOLET} strokeWidth={3} strokeLinecap="round" />
    <Path d={POLE} stroke="#000" strokeWidth={0.6} strokeLinecap="round" strokeOpacity={0.4} />
    <Path d={BLADES} fill="#6546FC" stroke="#000" strokeWidth={1.774} />
    <G>
      <Path
        d={circlePath(231.116, 53.785, 8)}
        fill="#8B74FD"
        transform="rotate(-30 231.116 53.785)"
      />
      <Path
        d={circlePath(231.116, 53.785, 7.1)}
        stroke="#000"
        strokeWidth={1.774}
        transform="rotate(-30 231.116 53.785)"
      />
    </G>
    <Path d={BLOCK} fill={LIME} stroke="#000" strokeWidth={1.793} />
    <Path d={BLOCK} {...TWENTY} strokeWidth={1.793} />
    <Path d={PLINTH} fill={LIME} stroke="#000" strokeWidth={1.793} />
    <Path d={PLINTH} {...TWENTY} strokeWidth={1.793} />
    <Path d={PLINTH_LINE} stroke="#000" strokeWidth={1.793} />
    <Path d={SLAB} fill={LIME} stroke="#000" strokeWidth={1.793} />
    <Path d={DOOR} stroke="#000" strokeWidth={1.793} />
    <Path d={SIGN} fill={VIOLET} {...roundLine} />
    <Path d={CASE} fill="#fff" />
    <Path d={CASE} stroke="#000" strokeWidth={1.787} />
    <Path d={BALLS_VIOLET} fill={VIOLET} />
    <Path d={BALLS_PERIWINKLE} fill={PERIWINKLE} />
    <Path d={BALLS_LAVENDER} fill={LAVENDER} />
    <Path d={BALLS_LIME} fill={LIME} />
    <Path d={HOPPER} fill="#fff" />
    <Path d={HOPPER_BALLS_VIOLET} fill={VIOLET} />
    <Path d={HOPPER_BALL_PERIWINKLE} fill={PERIWINKLE} />
    <Path d={TUBE} fill={LIME} {...roundLine} />
    <Path d={RIBS} {...roundLine} />
    <Path d={OPENING} fill={VIOLET} {...roundLine} />
    <Path d={SPOUT} fill={LIME} {...roundLine} />
    <Path d={CLAMP} fill={VIOLET} {...roundLine} />
    <Path d={RIM} fill={VIOLET} {...roundLine} />
    <Path d={CASE_TOP} stroke="#000" strokeWidth={1.5} />
    <Path d={MORE_LIME} fill={LIME} />
    <Path d={BAR} stroke="#000" strokeWidth={1.314} />
    <Path d={POSTS_AND_RIM} stroke="#000" strokeWidth={1.787} />
    <Path d={PIPE_EDGES} stroke="#000" strokeWidth={1.787} />
    <Path d={PIPE_EDGES} {...TWENTY} strokeWidth={1.787} />
  </>
);
