/*
 * Builds a picture in two constant halves and a function that slips a language's lettering between
 * them. Within a half, the order of the paths decides what covers what: the hand comes first, then
 * the phone's body over it, then the details on the phone. All paths use one coordinate space, and
 * the lettering outlines must be drawn in that same space to land inside the bubble.
 */
import { Path } from 'react-native-svg';

import { circlePath } from '../../art/shapes';

// The picture that both languages' second slide share: a hand holding a phone that grins.
const round = {
  stroke: '#000',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeMiterlimit: 10,
} as const;
/**
 * The shared line style with a width. The larger shapes spread the style alone and set their own
 * width after it.
 */
const thin = { ...round, strokeWidth: 1.246 };

const FINGERTIPS_UPPER =
  'M96 70c-9-3.5-20-1-20.5 7.5-.4 7 9 10 19 9.5M96 100c-10-3-20.5 0-20.5 8s10.5 10.5 21 9';
const FINGERTIP_LOWER = 'M101 130c-10-2-19 2-18.5 9.5.5 8 11 10 21 8.5';
const PALM = 'M88 150c4 12 22 22 45 28l72 32 13 10 30-24-40-38-18-8-40 12Z';
const THUMB = 'M183 150c4-18 3-40 6-52 1.5-6 8.5-8.5 11.5-2 5 11 9 31 7 52Z';
const CONTOURS = 'M111 154 149 171M120 168c8 3 17 4 26 4M211 148c15 6 28 14 35 23';
/**
 * Reaches 7 units left of the body's top corner and down to y 165, while BODY ends at 154.5. BODY
 * is painted over it, so only the strip along the left and the foot remains visible. Number pairs
 * that follow a move without a letter are lines.
 */
const SIDE_BAND = 'M89 19.5 82 25l22 140h92l4-10.5H110Z';
const BODY =
  'M93.7 19.5h80.6a4.7 4.7 0 0 1 4.6 4l21.1 126a4.7 4.7 0 0 1-4.6 5H114.7a4.7 4.7 0 0 1-4.6-4l-21-126a4.7 4.7 0 0 1 4.6-5Z';
const FRONT = 'M101.5 28h74.5l18.3 121.6H119Z';
const THUMB_CREASE = 'M196 143c4 1 7 4 8 8l-5 1c-1-3-2-5-3-6Z';
const DISPLAY =
  'M109.9 34h58.2a1.9 1.9 0 0 1 1.9 1.6l9 57.5a1.9 1.9 0 0 1-1.9 2.2h-58.2a1.9 1.9 0 0 1-1.9-1.6l-9-57.5a1.9 1.9 0 0 1 1.9-2.2Z';
const BUBBLE =
  'M58.9 1.4h54.7a5.9 5.9 0 0 1 5.9 5.9v25.8a5.9 5.9 0 0 1-5.9 5.9H105l17.6 15.5L99 39H58.9A5.9 5.9 0 0 1 53 33.1V7.3a5.9 5.9 0 0 1 5.9-5.9Z';
const KEYPAD =
  'M122.9 103.4h58.2a1.9 1.9 0 0 1 1.9 1.6l4 33.4a1.9 1.9 0 0 1-1.9 2.2h-56.3a1.9 1.9 0 0 1-1.9-1.6L121 105.6a1.9 1.9 0 0 1 1.9-2.2Z';
/**
 * Six slanted lines bound five columns. Each leans 6 units to the right on its way down: for 0.2
 * the line runs from x 133 to x 139, and for 1 from 181 to 187.
 */
const KEY_COLUMNS = [0, 0.2, 0.4, 0.6, 0.8, 1]
  .map((f) => `M${121 + f * 60} 103.4L${127 + f * 60} 140.6`)
  .join('');
const KEY_ROWS = 'M121 103.4h60M123 115.8h61M125 128.2h61M127 140.6h60';
/**
 * Two curves between x 131 and 156, so the middle is 143.5, the centre of the face circle. At the
 * middle the lower curve dips 7.5 and the upper 2.5, leaving the mouth 5 units open.
 */
const GRIN = 'M131 66.5q12.5 15 25 0-12.5 5-25 0Z';
const GAPS = 'M136 69.6l.6 4.6M140.8 70.6l.2 5.2M146 70.6l-.2 5.2M151 69.6l-.6 4.6';

/**
 * THUMB_CREASE comes after the body and front, unlike the rest of the hand, so that it lies over
 * the phone's edge.
 */
const phoneBack = (
  <>
    <Path d={FINGERTIPS_UPPER} fill="#E5F68C" {...round} strokeWidth={1.685} />
    <Path d={FINGERTIP_LOWER} fill="#E5F68C" {...round} strokeWidth={1.685} />
    <Path d={PALM} fill="#E5F68C" />
    <Path d={THUMB} fill="#E5F68C" />
    <Path d={CONTOURS} {...thin} />
    <Path d={SIDE_BAND} fill="#90A8ED" {...thin} />
    <Path d={BODY} fill="#1E1E1E" {...thin} />
    <Path d={FRONT} fill="#9681FF" />
    <Path d={THUMB_CREASE} fill="#E5F68C" {...thin} />
    <Path d={DISPLAY} fill="#fff" {...thin} />
    <Path d={BUBBLE} fill="#fff" {...thin} />
  </>
);

const phoneFront = (
  <>
    <Path d={KEYPAD} fill="#90A8ED" {...thin} />
    <Path d={KEY_COLUMNS} stroke="#000" strokeWidth={1.413} />
    <Path d={KEY_ROWS} stroke="#000" strokeWidth={1.413} />
    <Path d={circlePath(143.5, 64.6, 16.3)} fill="#E5F68C" {...round} strokeWidth={1.396} />
    <Path d={GRIN} fill="#fff" stroke="#000" strokeWidth={1.396} strokeMiterlimit={10} />
    <Path d={GAPS} stroke="#000" strokeWidth={1.2} />
  </>
);

/** The whole picture, with the bubble's word (outlines) between the bubble and the keypad. */
export const phoneInHand = (word: string | undefined) => (
  <>
    {phoneBack}
    <Path d={word} fill="#000" />
    {phoneFront}
  </>
);
