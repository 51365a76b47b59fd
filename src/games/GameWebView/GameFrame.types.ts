import type { JSX, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Implements } from '@/shell/platformModule';
import type * as Native from './GameFrame';
import type * as Web from './GameFrame.web';

export type GameFrameHandle = {
  stopLoading: () => void;
  reload: () => void;
};

export type GameFrameProps = {
  /** An http or https address. */
  uri: string;
  /** The page's title; null where the title cannot be read (another origin's frame on the web). */
  onLoad: (title: string | null) => void;
  onError: () => void;
  /** The view's content process was lost; the page must be loaded again. */
  onProcessGone: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<GameFrameHandle>;
};

export type GameFrameModule = { GameFrame: (props: GameFrameProps) => JSX.Element };

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<GameFrameModule, typeof Native>,
  Implements<GameFrameModule, typeof Web>,
];
