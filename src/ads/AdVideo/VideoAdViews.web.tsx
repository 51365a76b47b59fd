import { useEffect, useRef, type CSSProperties } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type {
  AdCompletionEvent,
  RemainingTime,
  VideoAdViewsModule,
  VideoViewIosProps,
  VideoViewProps,
} from './VideoAdViews.types';

type PlayerProps = {
  videoUrl: string;
  onRemainingVideoTime?: (remainingTime: RemainingTime) => void;
  onAdCompletion: (event: AdCompletionEvent) => void;
  style?: StyleProp<ViewStyle>;
};

const pad = (value: number) => String(value).padStart(2, '0');

/** Seconds left as "mm:ss", rounded up so the last second still reads "00:01". */
export const formatRemaining = (seconds: number): string => {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : 0;
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
};

const videoStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: '#000000',
};

// The browser has no VAST player: the web build plays the video address alone and reports the
// same two events as the phone's native views.
const WebVideoPlayer = ({ videoUrl, onRemainingVideoTime, onAdCompletion, style }: PlayerProps) => {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const element = video.current;
    // Outside a browser (tests) the element has no player.
    if (typeof element?.play !== 'function') return;
    // Sound needs the page to have been used; without it the ad plays muted.
    element.play().catch(() => {
      element.muted = true;
      return element.play().catch(() => undefined);
    });
  }, [videoUrl]);

  return (
    <View style={style} testID="video-ad-view">
      <video
        ref={video}
        src={videoUrl}
        playsInline
        preload="auto"
        style={videoStyle}
        onEnded={(event) => onAdCompletion(event.nativeEvent)}
        onTimeUpdate={(event) => {
          const { duration, currentTime } = event.currentTarget;
          onRemainingVideoTime?.(formatRemaining(duration - currentTime));
        }}
      />
    </View>
  );
};

export const VideoViewIos: VideoAdViewsModule['VideoViewIos'] = ({
  adTagUrl: _adTagUrl,
  ...props
}: VideoViewIosProps) => <WebVideoPlayer {...props} />;

export const VideoView: VideoAdViewsModule['VideoView'] = ({
  url,
  adTag: _adTag,
  ...props
}: VideoViewProps) => <WebVideoPlayer videoUrl={url} {...props} />;
