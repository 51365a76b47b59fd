import type { AnimationObject } from 'lottie-react-native';

import gamepadAnimation from '@/assets/lottie/gamepadControl.json';
import swipeAnimation from '@/assets/lottie/swipeControl.json';
import tapAnimation from '@/assets/lottie/tapControl.json';

export type ControlType = {
  /** Names the panel's texts: "game_page.<id>_title" and "game_page.<id>_description". */
  id: 'tap_control' | 'control_control' | 'swipe_control';
  animation: AnimationObject;
};

const gamepad: ControlType = {
  id: 'control_control',
  animation: gamepadAnimation as AnimationObject,
};

/** How-to-play rows, keyed by a game's `controlType`. */
export const CONTROL_TYPES = {
  TAP: { id: 'tap_control', animation: tapAnimation as AnimationObject },
  CONTROL: gamepad,
  GAMEPAD: gamepad,
  SWIPE: { id: 'swipe_control', animation: swipeAnimation as AnimationObject },
} as const satisfies Record<string, ControlType>;

export type ControlTypeKey = keyof typeof CONTROL_TYPES;

/** The row for a control type; a type the table lacks (or none) shows the tap row. */
export const controlTypeFor = (type?: string | null): ControlType =>
  type && Object.hasOwn(CONTROL_TYPES, type)
    ? CONTROL_TYPES[type as ControlTypeKey]
    : CONTROL_TYPES.TAP;
