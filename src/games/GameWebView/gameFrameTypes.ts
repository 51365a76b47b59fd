import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
