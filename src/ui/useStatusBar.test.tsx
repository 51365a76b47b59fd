import { renderHook } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { useStatusBar } from './useStatusBar';

describe('useStatusBar', () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  const setBackgroundColor = jest
    .spyOn(StatusBar, 'setBackgroundColor')
    .mockImplementation(() => undefined);
  const os = Platform.OS;

  afterEach(() => {
    Platform.OS = os;
    setBarStyle.mockClear();
    setBackgroundColor.mockClear();
  });

  test.each([
    // platform, style, bar content, Android background
    ['android', 'light', 'light-content', '#000000'],
    ['android', 'dark', 'dark-content', '#ffffff'],
    ['ios', 'light', 'light-content', undefined],
    ['ios', 'anything', 'dark-content', undefined],
  ] as const)('%s, %p: %s content, background %p', async (platform, style, content, background) => {
    Platform.OS = platform;
    await renderHook(() => useStatusBar(style));
    expect(setBarStyle.mock.calls).toEqual([[content]]);
    expect(setBackgroundColor.mock.calls).toEqual(background ? [[background]] : []);
  });

  test('sets the bar again when the style changes, and leaves it alone on close', async () => {
    Platform.OS = 'ios';
    const { rerender, unmount } = await renderHook(
      ({ style }: { style: string }) => useStatusBar(style),
      {
        initialProps: { style: 'light' },
      },
    );
    await rerender({ style: 'light' });
    await rerender({ style: 'dark' });
    await unmount();
    expect(setBarStyle.mock.calls).toEqual([['light-content'], ['dark-content']]);
  });
});
