/*
 * Launches the app's start step against recorded requests and checks what leaves the device, with
 * which authorization, and where the reply ends up. The flags in AsyncStorage and the token in
 * secure storage choose the branch: a standing session fills the query cache, while a launch with
 * a sign-out to settle asks outside it. The second group then clears the cache and mounts Home's
 * hook, to see whether the early reply is used or a new request is made. Every case works on the
 * app's one shared query client.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';

import { recordRequests, requestTargets, type SeenRequest } from '../../test/recordRequests';
import { setDeviceLanguage, waitForIdle } from '../../test/kit';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { secureEntries } from '../../test/mocks/secureStore';
import { cacheWrapper } from '../../test/render';
import { homeCarouselsKey, useHomeCarousels } from '@/games/api/homeCarousels';
import { useStore } from '@/shell/store/store';
import { client } from '@/shell/api/queryClient';
import { Fonts } from '@/ui/theme';
import { startUp } from './startUp';

// Only loadAsync is replaced; the rest of expo-font stays real. Jest hoists this call above the
// imports, so startUp already gets the mock.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const CAROUSELS = '/games/carrousel/games/v2';

let seen: SeenRequest[];
beforeEach(async () => {
  setDeviceLanguage('es-CO', { timeZone: 'America/Bogota' });
  await AsyncStorage.clear();
  // mockReset drops the implementation along with the recorded calls, so the resolved value has to
  // be set again after it.
  jest.mocked(Font.loadAsync).mockReset().mockResolvedValue(undefined);
  seen = recordRequests();
});

describe('startUp', () => {
  test('asks for the fonts, then for the carousels into the entry Home reads', async () => {
    // With this flag and no stored token the session stands, so startUp awaits the prefetch and
    // the checks below need no waiting.
    await AsyncStorage.setItem('logedOut', 'true');
    await startUp();
    expect(Font.loadAsync).toHaveBeenCalledWith(Fonts.FONTS_IMPORTS);
    expect(requestTargets(seen)).toEqual([`GET ${CAROUSELS}?location=CO`]);
    expect(client.getQueryData(homeCarouselsKey())).toMatchObject({
      carrosuels: expect.any(Array),
    });
  });

  test('a launch after a sign-out that left its tokens asks as a visitor, into nothing', async () => {
    await AsyncStorage.multiSet([
      ['logedOut', 'true'],
      ['sessionEnded', 'true'],
    ]);
    secureEntries.set('authToken', 'left-behind');
    await startUp();
    // startUp doesn't await the visitor request, so it may still be on its way out when startUp
    // resolves.
    await waitFor(() => expect(requestTargets(seen)).toEqual([`GET ${CAROUSELS}?location=CO`]));
    expect(seen[0]?.authorization).toBeNull();
    // The visitor's reply is kept out of the query cache, so Home's entry stays empty.
    expect(client.getQueryData(homeCarouselsKey())).toBeUndefined();
  });
});

describe('the first launch, whose forced sign-out clears the cache', () => {
  const mountHome = () =>
    renderHook(() => useHomeCarousels('CO'), { wrapper: cacheWrapper(client) });

  // The outer setup has emptied AsyncStorage, so this token stands there without any sign-out flag
  // beside it.
  beforeEach(() => secureEntries.set('authToken', 'from-an-earlier-install'));
  afterEach(() => secureEntries.clear());

  test('the carousels leave at once as a visitor, and Home draws that reply after the clear', async () => {
    await startUp();
    await waitFor(() => expect(requestTargets(seen)).toEqual([`GET ${CAROUSELS}?location=CO`]));
    expect(seen[0]?.authorization).toBeNull();
    // Takes the place of the clear that the forced sign-out would do, as no sign-out runs in this
    // test.
    client.clear();

    const { result } = await mountHome();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.carrosuels?.length).toBeGreaterThan(0);
    await waitForIdle();
    expect(requestTargets(seen)).toEqual([`GET ${CAROUSELS}?location=CO`]);

    // Taken once: a refresh asks again.
    await act(() => result.current.refetch());
    expect(requestTargets(seen)).toHaveLength(2);
  });

  test("a reply already in is there at Home's first render, with no fetch of its own", async () => {
    await startUp();
    await waitFor(() => expect(requestTargets(seen)).toHaveLength(1));
    // Lets the reply arrive before the clear; in the test above it may still be in flight at that
    // point.
    await waitForIdle();
    client.clear();

    const { result } = await mountHome();
    // The first render: no loading state to draw before the carousels.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data?.carrosuels?.length).toBeGreaterThan(0);
    await waitForIdle();
    expect(requestTargets(seen)).toHaveLength(1);
  });

  test.each([
    ['once the app holds a token', () => useStore.setState({ authToken: 'signed-in' })],
    [
      'once it is older than Home keeps carousels fresh',
      () => {
        // Date.now is then frozen 31 seconds ahead, which makes the reply already asked for too
        // old to use.
        const later = Date.now() + 31_000;
        jest.spyOn(Date, 'now').mockReturnValue(later);
      },
    ],
  ])('Home asks itself %s', async (_name, arrange) => {
    try {
      await startUp();
      await waitFor(() => expect(seen).toHaveLength(1));
      // Has to come after the early request has left, so that the request itself was still made as
      // a visitor and at the earlier time.
      arrange();
      const { result } = await mountHome();
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      // One request from startUp and one from Home, which didn't use the early reply.
      expect(requestTargets(seen)).toHaveLength(2);
    } finally {
      // In a finally block, so that a failed expectation can't leave the frozen clock or the token
      // to later tests.
      jest.restoreAllMocks();
      useStore.setState({ authToken: undefined });
    }
  });
});
