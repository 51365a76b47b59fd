import { G, Path } from 'react-native-svg';

import { sparkle } from '../../art/letteredDrawing';
import { capsulePath, circlePath } from '../../art/shapes';

// The laptop, hand and medal both languages' fourth slide share.
const outline = { stroke: '#000', strokeWidth: 2 };
const handLine = { ...outline, strokeLinecap: 'round' } as const;

const LAPTOP =
  'M156 14.4h109a5 5 0 0 1 4.9 5.8L253 146.9a5 5 0 0 1-5 4.5H51.8a4.37 4.37 0 0 1 0-8.7h63.6a5 5 0 0 0 5-4.2L151 18.6a5 5 0 0 1 5-4.2Z';
const SCREEN = 'M155 22.9h112l-19 110.5H135Z';
const PANEL = 'M162 39.5h87l-12 78.6h-88Z';
const TILES = 'M158 100.3h15.5l-1.5 10.3h-15.5ZM226.5 45.2H241l-1.5 10.8H225Z';
const POINTER = 'M176 54.5 166.3 57l3.4 2.2-3.6 4.6a1.3 1.3 0 0 0 2 1.6l3.6-4.5 2.4 3.4Z';
const HAND =
  'M35 99.9H80l24 8.6c5 2 7.5 6.5 7 11.5l-1 7.5c-.5 2.5-3 3.5-5 2.5l1 5c0 3-2.5 4.5-4.5 3.5l.5 3.5' +
  'c0 3-2.5 4.5-4.5 3.5l.5 2.7c-2 1.8-5 .8-5.5-1.7L90 138c-4-4-10-8-18-9.5L35 127.5Z';
// The underside and the lowest finger, around its tip and back up its inner side.
const HAND_UNDER = 'M35 127.5 72 128.5c8 1.5 14 5.5 18 9.5l2.5 8.5c.5 2.5 3.5 3.5 5.5 1.7l-.5-2.7';
// The lines between the fingers and the tips of the second and third.
const HAND_FINGERS =
  'M97.5 145.5c2 1 4.5-.5 4.5-3.5M101.5 138.5c2 1 4.5-.5 4.5-3.5M105 130c2 1 4.5 0 5-2.5' +
  'M94 139.5l7.5-1M98.5 133.5l6.5-3.5';
// Over the knuckles, along the back of the hand and down the wrist's straight edge.
const HAND_BACK = 'M110 127.5l1-7.5c.5-5-2-9.5-7-11.5L80 99.9H35v27.6';
const MEDAL =
  circlePath(198.8, 82.9, 16) +
  'M190 69V55.5a3 3 0 0 1 3-3h18a3 3 0 0 1 3 3V69a17.5 17.5 0 0 0-24 0Z' +
  'M200.3 74.3v17.3h-3.4V79.2l-2.9 1.7v-3.4l3.9-3.2Z' +
  capsulePath(180.5, 71, 177.3, 68, 3.4) +
  capsulePath(177.6, 88.6, 174.4, 91, 3.4) +
  capsulePath(220.3, 74.6, 223.5, 77.4, 3.4) +
  capsulePath(217.2, 95, 220.4, 97.4, 3.4);

export const laptop = (
  <>
    <Path d={LAPTOP} fill="#6F52F9" />
    <Path d={SCREEN} fill="#fff" {...outline} />
    <Path d={PANEL} fill="#E5F68C" {...outline} />
    <Path d={TILES} fill="#E7E5E4" {...outline} />
    <Path d={POINTER} fill="#000" />
    <Path d={circlePath(256.6, 31.1, 1.32)} fill="#169387" {...outline} />
    <Path d={circlePath(250, 31.1, 1.32)} fill="#FF90E8" {...outline} />
    <Path d={HAND} fill="#E5F68C" />
    <Path d={HAND_UNDER} {...handLine} />
    <Path d={HAND_FINGERS} {...handLine} />
    <Path d={HAND_BACK} {...handLine} />
    <G transform="rotate(9 198.8 82.9)">
      <Path d={MEDAL} fill="#D3CAFF" fillRule="evenodd" />
      <Path d={MEDAL} stroke="#000" strokeWidth={2} fill="none" />
    </G>
    {sparkle([93.385, 63.52, 2.45, 13.72], [92.892, 63.52, 13.72, 2.94])}
    {sparkle([71.612, 35.099, 1.4, 7.84], [71.335, 35.099, 7.84, 1.68])}
  </>
);
