import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { getBuildSetting } from '@/shell/config/config';
import { AdVideo, placeholderVideoUrl } from './AdVideo';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const windowOf = (width: number, height: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 2, fontScale: 1 });

const sizeIn = (tag: string) => /[?&]sz=([^&]*)/.exec(tag)?.[1];
const nativeView = () => screen.getByTestId('video-ad-view');

describe('AdVideo', () => {
  test('without a direct sale: the placeholder clip behind the tag of the window', async () => {
    windowOf(390, 844);
    await render(<AdVideo onAdCompletion={jest.fn()} />);
    expect(nativeView().props.videoUrl).toBe(
      `${getBuildSetting('fileStorageUrl')}/ads-images/placeholder-video-ad-1s.mp4`,
    );
    expect(getBuildSetting('fileStorageUrl')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    expect(sizeIn(nativeView().props.adTagUrl)).toBe('720x1280%7C720x1280');
  });

  test('an empty direct-sale URL counts as none', async () => {
    windowOf(1200, 800);
    await render(<AdVideo directSaleUrl="" onAdCompletion={jest.fn()} />);
    expect(nativeView().props.videoUrl).toBe(placeholderVideoUrl());
    expect(sizeIn(nativeView().props.adTagUrl)).toBe('640x480%7C640x480');
  });

  test.each([
    [390, 844],
    [20000, 100], // no proportion fits, yet the direct sale plays
  ])('a direct-sale URL plays without a tag in a %i x %i window', async (width, height) => {
    windowOf(width, height);
    await render(
      <AdVideo directSaleUrl="https://cdn.example/sold.mp4" onAdCompletion={jest.fn()} />,
    );
    expect(nativeView().props).toMatchObject({
      videoUrl: 'https://cdn.example/sold.mp4',
      adTagUrl: '',
    });
  });

  test('no direct sale and no fitting proportion: nothing is drawn', async () => {
    windowOf(20000, 100);
    await render(<AdVideo onAdCompletion={jest.fn()} />);
    expect(screen.queryByTestId('ad-video')).toBeNull();
  });

  test('turning the window chooses the tag again', async () => {
    windowOf(390, 844);
    const { rerender } = await render(<AdVideo onAdCompletion={jest.fn()} />);
    windowOf(1024, 576);
    await rerender(<AdVideo onAdCompletion={jest.fn()} />);
    expect(sizeIn(nativeView().props.adTagUrl)).toBe('640x360%7C640x360');
  });

  test('hands on the end of the ad and each remaining time', async () => {
    windowOf(390, 844);
    const onAdCompletion = jest.fn();
    const onRemainingVideoTime = jest.fn();
    await render(
      <AdVideo
        directSaleUrl="https://cdn.example/sold.mp4"
        onAdCompletion={onAdCompletion}
        onRemainingVideoTime={onRemainingVideoTime}
      />,
    );
    await act(() =>
      fireEvent(nativeView(), 'remainingVideoTime', { nativeEvent: { remainingTime: '00:04' } }),
    );
    await act(() => fireEvent(nativeView(), 'adCompletion', { nativeEvent: {} }));
    expect(onRemainingVideoTime).toHaveBeenCalledWith('00:04');
    expect(onAdCompletion).toHaveBeenCalledTimes(1);
  });
});
