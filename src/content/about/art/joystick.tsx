/*
 * Draws the joystick as one ready-made element, which the English and Spanish third slides pass as
 * their picture. Later shapes cover earlier ones, so the order inside the group is what makes the
 * flat outlines look solid.
 */
import { Ellipse, G, Path } from 'react-native-svg';

import { capsulePath } from '../../art/shapes';

// The joystick both languages' third slide share.
const outline = { stroke: '#000', strokeWidth: 2.174 };

const RIGHT_SIDE = 'M122 141 251 112l1 25c0 1.5-.8 2.5-2 2.8L121 173Z';
const LEFT_SIDE = 'M51 35 122 141l-1 32-69-108c-1.2-1.8-2-3.2-2-4.5Z';
const TOP_FACE =
  'M53 34.6 169 12.4c1-.2 1.8.2 2.5 1L250 110.5c.8 1 .3 2-.8 2.2L124 140.8c-1 .2-1.8-.2-2.4-1L52 36.8c-.6-1-.2-2 1-2.2Z';
const SLOT = 'M139 112.5 207.5 95.6a2.6 2.6 0 0 1 1.2 5L139.5 115.5Z';
const PANEL =
  'M76 41.6 159 26.4c1-.2 1.8.1 2.4.9L203 77.5c.8 1 .3 1.8-.8 2L116 96.6c-1 .2-1.8-.1-2.4-.9L74.8 43.6c-.6-.9-.2-1.8 1.2-2Z';
/**
 * The shaft spans x 127.2 to 146.8, centred on 137 like the ball. Its rounded foot ends at y 61,
 * inside the black ellipse, and its top at y 23 is hidden by the ball, which reaches down to 40.
 */
const SHAFT = 'M127.2 23h19.6v28.2a9.8 9.8 0 0 1-19.6 0Z';

export const joystick = (
  <G>
    <Path d={RIGHT_SIDE} fill="#E5F68C" {...outline} />
    <Path d={LEFT_SIDE} fill="#E5F68C" {...outline} />
    <Path d={TOP_FACE} fill="#F8F8F8" {...outline} />
    <Path d={SLOT} fill="#000" {...outline} />
    <Path d={capsulePath(141, 112, 172, 105, 6)} fill="#F8F8F8" {...outline} />
    <Path d={capsulePath(141, 109.5, 172, 102.5, 4.5)} fill="#F8F8F8" {...outline} />
    <Path d={PANEL} fill="#E5F68C" {...outline} />
    <Ellipse cx={137.197} cy={58.837} rx={24.892} ry={13.974} fill="#000" />
    <Path d={SHAFT} fill="#86983D" {...outline} />
    <Path
      d="M137 6c9.7 0 17.5 7.6 17.5 17s-7.8 17-17.5 17-17.5-7.6-17.5-17S127.3 6 137 6Z"
      fill="#E5F68C"
      {...outline}
    />
  </G>
);
