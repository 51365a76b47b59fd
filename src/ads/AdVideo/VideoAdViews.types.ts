import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Implements } from '@/shell/platformModule';
import type * as Native from './VideoAdViews.native';
import type * as Web from './VideoAdViews.web';

/** The time left as the native side writes it; shown unchanged. */
export type RemainingTime = string | number;

/** Whatever the native side sends with the end of the ad; handed on as it comes. */
export type AdCompletionEvent = unknown;

export type VideoViewIosProps = {
  videoUrl: string;
  adTagUrl: string;
  onRemainingVideoTime?: (remainingTime: RemainingTime) => void;
  onAdCompletion: (event: AdCompletionEvent) => void;
  style?: StyleProp<ViewStyle>;
};

export type VideoViewProps = Omit<VideoViewIosProps, 'videoUrl' | 'adTagUrl'> & {
  url: string;
  adTag: string;
};

export type VideoAdViewsModule = {
  /** The iOS view; it reports both events on itself. */
  VideoViewIos: (props: VideoViewIosProps) => JSX.Element;
  /** The Android view. */
  VideoView: (props: VideoViewProps) => JSX.Element;
};

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<VideoAdViewsModule, typeof Native>,
  Implements<VideoAdViewsModule, typeof Web>,
];
