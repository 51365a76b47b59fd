import type { ViewProps } from 'react-native';

import type { Implements } from '../platformModule';
import type * as Native from './sheetAccessibility';
import type * as Web from './sheetAccessibility.web';

/** What assistive technology is told about a sheet or modal. */
export type SheetState = {
  open: boolean;
  /** The open sheet's name, read when it is reached. */
  label: string;
  /** While open, the rest of the screen is not meant to be used. */
  modal?: boolean;
};

/** View props; the web adds `inert`, which React Native's types do not know. */
export type FrameProps = ViewProps & { inert?: boolean };

export type SheetAccessibilityModule = {
  /** Props of the view that holds a sheet's whole content, open or closed. */
  sheetFrameProps: (state: SheetState) => FrameProps;
  /** Props of the view around the whole sheet, the library's own views included. */
  sheetHostProps: (open: boolean) => FrameProps;
  /** Props of a showing modal window (`Modal`) and of the view that holds all it draws. */
  modalWindowProps: (label: string) => { window: FrameProps; content: FrameProps };
};

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<SheetAccessibilityModule, typeof Native>,
  Implements<SheetAccessibilityModule, typeof Web>,
];
