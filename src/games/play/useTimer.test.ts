import { act, renderHook } from '@testing-library/react-native';

import { useTimer } from './useTimer';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The one-second intervals started and not yet cleared. */
const liveTicks = () => {
  const live = new Set<unknown>();
  const set = jest.spyOn(global, 'setInterval');
  const clear = jest.spyOn(global, 'clearInterval');
  return () => {
    set.mock.calls.forEach(([, ms], i) => ms === 1000 && live.add(set.mock.results[i]?.value));
    clear.mock.calls.forEach(([id]) => live.delete(id));
    return live.size;
  };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useTimer', () => {
  test('startOrResume starts from 0, resumes from a pause and starts again after a reset', async () => {
    const { result } = await renderHook(() => useTimer());
    await act(() => result.current.startOrResume());
    await advance(7000);
    expect(result.current.seconds).toBe(7);

    await act(() => result.current.pauseTimer());
    await advance(5000);
    expect(result.current.seconds).toBe(7);

    await act(() => result.current.startOrResume());
    await advance(2000);
    expect(result.current.seconds).toBe(9);

    await act(() => result.current.resetTimer());
    await advance(3000);
    expect(result.current.seconds).toBe(0);
    await act(() => result.current.startOrResume());
    await advance(1000);
    expect(result.current.seconds).toBe(1);
  });

  test('half a second run before a pause is not counted', async () => {
    const { result } = await renderHook(() => useTimer());
    await act(() => result.current.startTimer());
    await advance(1500);
    await act(() => result.current.pauseTimer());
    await act(() => result.current.resumeTimer());
    await advance(500);
    expect(result.current.seconds).toBe(1);
    await advance(500);
    expect(result.current.seconds).toBe(2);
  });

  test('starting twice keeps one interval; startTimer while running goes back to 0', async () => {
    const ticks = liveTicks();
    const { result } = await renderHook(() => useTimer());
    await act(() => result.current.startTimer());
    await act(() => result.current.resumeTimer());
    await advance(3000);
    expect(result.current.seconds).toBe(3);

    await act(() => result.current.startTimer());
    expect(result.current.seconds).toBe(0);
    await advance(2000);
    expect(result.current.seconds).toBe(2);
    expect(ticks()).toBe(1);
  });

  test('unmounting clears its interval', async () => {
    const ticks = liveTicks();
    const { result, unmount } = await renderHook(() => useTimer());
    await act(() => result.current.startTimer());
    expect(ticks()).toBe(1);
    await unmount();
    expect(ticks()).toBe(0);
  });
});
