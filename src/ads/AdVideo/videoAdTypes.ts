import type { StyleProp, ViewStyle } from 'react-native';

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
