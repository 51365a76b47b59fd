import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, UIManager } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { VideoView, VideoViewIos } from './VideoAdViews.native';
import {
  formatRemaining,
  VideoView as WebVideoView,
  VideoViewIos as WebVideoViewIos,
} from './VideoAdViews.web';

const COMMANDS = { create: 11, kill: 12 };

/** The commands the Android view manager received, by name, each with the view's tag. */
const commandsSent = () =>
  jest.mocked(UIManager.dispatchViewManagerCommand).mock.calls.map(([tag, id, args]) => {
    expect(typeof tag).toBe('number');
    viewTag ??= tag as number;
    expect(tag).toBe(viewTag);
    const name =
      id === String(COMMANDS.create) ? 'create' : id === String(COMMANDS.kill) ? 'kill' : id;
    expect(args).toEqual([tag]);
    return name;
  });

// The native tag of the one view a test draws, once a command has named it.
let viewTag: number | undefined;

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('VideoView (Android)', () => {
  beforeEach(() => {
    viewTag = undefined;
    jest.useFakeTimers();
    jest.mocked(UIManager.dispatchViewManagerCommand).mockClear();
    jest
      .mocked(UIManager.getViewManagerConfig)
      .mockImplementation((name: string) =>
        name === 'VideoViewManager' ? ({ Commands: COMMANDS } as never) : (undefined as never),
      );
  });
  afterEach(() => jest.useRealTimers());

  const view = (url: string, adTag = 'tag-1', handlers = {}) => (
    <VideoView url={url} adTag={adTag} onAdCompletion={jest.fn()} {...handlers} />
  );

  test('hands the video URL and the tag to the native view', async () => {
    await render(view('https://cdn.example/ad.mp4', 'https://ads.example/gampad/ads?sz=1'));
    const native = screen.getByTestId('video-ad-view');
    expect(native.type).toBe('VideoViewManager');
    expect(native.props).toMatchObject({
      videoUrl: 'https://cdn.example/ad.mp4',
      adTagUrl: 'https://ads.example/gampad/ads?sz=1',
    });
  });

  test('"create" goes 500 ms after the view shows, "kill" when it goes', async () => {
    const { unmount } = await render(view('a.mp4'));
    await wait(499);
    expect(commandsSent()).toEqual([]);
    await wait(1);
    expect(commandsSent()).toEqual(['create']);
    await unmount();
    expect(commandsSent()).toEqual(['create', 'kill']);
  });

  test('a view that goes within 500 ms never receives "create"', async () => {
    const { unmount } = await render(view('a.mp4'));
    await wait(300);
    await unmount();
    await wait(1000);
    expect(commandsSent()).toEqual(['kill']);
  });

  test('a new video URL: "kill" first, then "create" 500 ms later; a new tag alone sends nothing', async () => {
    const { rerender } = await render(view('a.mp4'));
    await wait(500);
    await rerender(view('a.mp4', 'tag-2'));
    await wait(1000);
    expect(commandsSent()).toEqual(['create']);

    await rerender(view('b.mp4', 'tag-2'));
    expect(commandsSent()).toEqual(['create', 'kill']);
    await wait(499);
    expect(commandsSent()).toHaveLength(2);
    await wait(1);
    expect(commandsSent()).toEqual(['create', 'kill', 'create']);
  });

  test('a build without the native manager sends no command and does not fail', async () => {
    jest.mocked(UIManager.getViewManagerConfig).mockReturnValue(undefined as never);
    const { unmount } = await render(view('a.mp4'));
    await wait(600);
    await unmount();
    expect(UIManager.dispatchViewManagerCommand).not.toHaveBeenCalled();
  });

  test('the device-wide events reach the current handlers while the view lives', async () => {
    const first = { onAdCompletion: jest.fn(), onRemainingVideoTime: jest.fn() };
    const second = { onAdCompletion: jest.fn(), onRemainingVideoTime: jest.fn() };
    const { rerender, unmount } = await render(view('a.mp4', 'tag', first));
    await act(() => {
      DeviceEventEmitter.emit('onRemainingVideoTime', '00:12');
      DeviceEventEmitter.emit('onAdCompletion', { done: true });
    });
    expect(first.onRemainingVideoTime).toHaveBeenCalledWith('00:12');
    expect(first.onAdCompletion).toHaveBeenCalledWith({ done: true });

    await rerender(view('a.mp4', 'tag', second));
    await act(() => DeviceEventEmitter.emit('onAdCompletion', 'end'));
    expect(second.onAdCompletion).toHaveBeenCalledWith('end');
    expect(first.onAdCompletion).toHaveBeenCalledTimes(1);

    await unmount();
    await act(() => DeviceEventEmitter.emit('onAdCompletion', 'late'));
    expect(second.onAdCompletion).toHaveBeenCalledTimes(1);
  });

  test('without a remaining-time handler its reports are ignored', async () => {
    const onAdCompletion = jest.fn();
    await render(<VideoView url="a.mp4" adTag="" onAdCompletion={onAdCompletion} />);
    await act(() => DeviceEventEmitter.emit('onRemainingVideoTime', '00:03'));
    expect(onAdCompletion).not.toHaveBeenCalled();
  });
});

describe('VideoViewIos', () => {
  test('draws "RNTVideoView" and hands on its own two events', async () => {
    const onAdCompletion = jest.fn();
    const onRemainingVideoTime = jest.fn();
    await render(
      <VideoViewIos
        videoUrl="a.mp4"
        adTagUrl="tag"
        onAdCompletion={onAdCompletion}
        onRemainingVideoTime={onRemainingVideoTime}
      />,
    );
    const native = screen.getByTestId('video-ad-view');
    expect(native.type).toBe('RNTVideoView');
    expect(native.props).toMatchObject({ videoUrl: 'a.mp4', adTagUrl: 'tag' });
    await fireEvent(native, 'remainingVideoTime', { nativeEvent: { remainingTime: '00:09' } });
    await fireEvent(native, 'adCompletion', { nativeEvent: { target: 3 } });
    expect(onRemainingVideoTime).toHaveBeenCalledWith('00:09');
    expect(onAdCompletion).toHaveBeenCalledWith({ nativeEvent: { target: 3 } });
  });
});

describe('web video views', () => {
  test.each([
    [7.2, '00:08'],
    [60, '01:00'],
    [0.01, '00:01'],
    [0, '00:00'],
    [-1, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p seconds left read %s', (seconds, text) => {
    expect(formatRemaining(seconds)).toBe(text);
  });

  type Handlers = { onAdCompletion: () => void; onRemainingVideoTime: () => void };
  const webViews: [string, (handlers: Handlers) => React.JSX.Element][] = [
    ['VideoView', (handlers) => <WebVideoView url="a.mp4" adTag="tag" {...handlers} />],
    [
      'VideoViewIos',
      (handlers) => <WebVideoViewIos videoUrl="a.mp4" adTagUrl="tag" {...handlers} />,
    ],
  ];

  test.each(webViews)(
    '%s plays the video URL and reports time left and the end',
    async (_, make) => {
      const handlers = { onAdCompletion: jest.fn(), onRemainingVideoTime: jest.fn() };
      await render(make(handlers));
      const video = screen.getByTestId('video-ad-view').children[0] as TestInstance;
      expect(video.type).toBe('video');
      expect(video.props.src).toBe('a.mp4');
      await fireEvent(video, 'timeUpdate', { currentTarget: { duration: 6, currentTime: 1.5 } });
      expect(handlers.onRemainingVideoTime).toHaveBeenLastCalledWith('00:05');
      await fireEvent(video, 'ended', { nativeEvent: { type: 'ended' } });
      expect(handlers.onAdCompletion).toHaveBeenCalledWith({ type: 'ended' });
    },
  );
});
