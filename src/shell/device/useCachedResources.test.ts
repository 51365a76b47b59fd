import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { FONT_WAIT_MS, startFontLoad, useCachedResources } from './useCachedResources';
import { deferred } from '../../../test/deferred';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

let warn: jest.SpyInstance;
let fonts: ReturnType<typeof deferred<void>>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fonts = deferred();
  jest.mocked(Font.loadAsync).mockReturnValue(fonts.promise);
});
afterEach(() => {
  warn.mockRestore();
  jest.useRealTimers();
});

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('useCachedResources', () => {
  test('fonts that take too long give way to the system fonts; their late arrival changes nothing', async () => {
    const { result } = await renderHook(() => useCachedResources());

    await wait(FONT_WAIT_MS - 1);
    expect(result.current).toBe(false);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await wait(1);
    expect(result.current).toBe(true);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

    await act(async () => fonts.reject(new Error('late failure')));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['loaded', () => fonts.resolve(), 0],
    ['failed', () => fonts.reject(new Error('font file missing')), 1],
  ])('fonts %s in time: ready once, launch screen hidden once', async (_name, settle, warnings) => {
    const { result } = await renderHook(() => useCachedResources());
    await act(async () => settle());
    expect(result.current).toBe(true);

    await wait(FONT_WAIT_MS);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  test('an app closed before the fonts arrive hides nothing afterwards', async () => {
    const { unmount } = await renderHook(() => useCachedResources());
    await act(async () => unmount());

    await act(async () => fonts.resolve());
    await wait(FONT_WAIT_MS);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  test('waits on the load that start-up began, without asking twice', async () => {
    startFontLoad();
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    const { result } = await renderHook(() => useCachedResources());
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(false);

    await act(async () => fonts.resolve());
    expect(result.current).toBe(true);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
