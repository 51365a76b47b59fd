import { useEffect, useRef, type ComponentRef } from 'react';
import {
  DeviceEventEmitter,
  findNodeHandle,
  requireNativeComponent,
  UIManager,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type {
  AdCompletionEvent,
  RemainingTime,
  VideoAdViewsModule,
  VideoViewIosProps,
  VideoViewProps,
} from './VideoAdViews.types';

// The app's own native side: an iOS view and an Android view manager that play a video, or a
// VAST ad ahead of it, and report its end and the time left.
const IOS_VIEW = 'RNTVideoView';
const ANDROID_VIEW = 'VideoViewManager';

type IosProps = {
  videoUrl: string;
  adTagUrl: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onRemainingVideoTime?: (event: NativeSyntheticEvent<{ remainingTime: RemainingTime }>) => void;
  onAdCompletion?: (event: AdCompletionEvent) => void;
};

type AndroidProps = Omit<IosProps, 'onRemainingVideoTime'> & {
  onRemainingVideoTime?: (remainingTime: RemainingTime) => void;
};

const RNTVideoView = requireNativeComponent<IosProps>(IOS_VIEW);
const AndroidVideoView = requireNativeComponent<AndroidProps>(ANDROID_VIEW);

/** The iOS view; it reports both events on itself. */
export const VideoViewIos: VideoAdViewsModule['VideoViewIos'] = ({
  videoUrl,
  adTagUrl,
  onRemainingVideoTime,
  onAdCompletion,
  style,
}: VideoViewIosProps) => {
  const remainingTimeHandler = (event: NativeSyntheticEvent<{ remainingTime: RemainingTime }>) =>
    onRemainingVideoTime?.(event.nativeEvent.remainingTime);
  return (
    <RNTVideoView
      videoUrl={videoUrl}
      adTagUrl={adTagUrl}
      onRemainingVideoTime={remainingTimeHandler}
      onAdCompletion={onAdCompletion}
      style={style}
      testID="video-ad-view"
    />
  );
};

// The native player is made only once the view has settled on screen.
export const CREATE_DELAY_MS = 500;

const sendCommand = (command: 'create' | 'kill', viewTag: number) => {
  const commands = UIManager.getViewManagerConfig(ANDROID_VIEW)?.Commands as
    Record<string, number | string> | undefined;
  const id = commands?.[command];
  // A build without the native side: there is nothing to command.
  if (id === undefined) return;
  UIManager.dispatchViewManagerCommand(viewTag, String(id), [viewTag]);
};

export const createFragment = (viewTag: number) => sendCommand('create', viewTag);
export const killFragment = (viewTag: number) => sendCommand('kill', viewTag);

/**
 * The Android view manager: "create" 500 ms after it shows and after each change of its video
 * URL (while it still exists), "kill" before each change and when it goes; its events arrive
 * device-wide.
 */
export const VideoView: VideoAdViewsModule['VideoView'] = ({
  url,
  adTag,
  onAdCompletion,
  onRemainingVideoTime,
  style,
}: VideoViewProps) => {
  const ref = useRef<ComponentRef<typeof AndroidVideoView>>(null);
  const handlers = useRef({ onAdCompletion, onRemainingVideoTime });
  useEffect(() => {
    handlers.current = { onAdCompletion, onRemainingVideoTime };
  });

  useEffect(() => {
    const completion = DeviceEventEmitter.addListener('onAdCompletion', (payload: unknown) =>
      handlers.current.onAdCompletion?.(payload as AdCompletionEvent),
    );
    const remaining = DeviceEventEmitter.addListener(
      'onRemainingVideoTime',
      (payload: RemainingTime) => handlers.current.onRemainingVideoTime?.(payload),
    );
    return () => {
      completion.remove();
      remaining.remove();
    };
  }, []);

  useEffect(() => {
    // The tag is read while the view stands, so the kill at its removal still has it.
    const viewTag = findNodeHandle(ref.current);
    const timer = setTimeout(() => {
      const current = findNodeHandle(ref.current);
      if (current != null) createFragment(current);
    }, CREATE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (viewTag != null) killFragment(viewTag);
    };
  }, [url]);

  return (
    <AndroidVideoView
      ref={ref}
      videoUrl={url}
      adTagUrl={adTag}
      onAdCompletion={onAdCompletion}
      onRemainingVideoTime={onRemainingVideoTime}
      style={style}
      testID="video-ad-view"
    />
  );
};
