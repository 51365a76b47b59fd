import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';
import { Dimensions, Platform } from 'react-native';

import { recordRequests } from '../../../test/recordRequests';
import { setAuthToken } from '@/shell/storage/storage';
import { getPlatform, metricsSession } from './metrics';

const METRICS = '/games/metrics/sesions';

beforeEach(() => AsyncStorage.clear());

describe('metricsSession', () => {
  test.each([
    [
      'a signed-in user with a stored device token',
      { gameId: 101, totalTime: 95, userId: 42 },
      'device-token-1',
      '?user_id=42',
      { game_id: 101, total_time: 95, device: 'IOS', sesion_id: 'device-token-1' },
    ],
    [
      'a visitor without a device token',
      { gameId: 101, totalTime: 3 },
      null,
      '?',
      { game_id: 101, total_time: 3, device: 'IOS', sesion_id: '' },
    ],
    [
      'a user id of 0',
      { gameId: 7, totalTime: 0, userId: 0 },
      'd',
      '?',
      { game_id: 7, total_time: 0, device: 'IOS', sesion_id: 'd' },
    ],
    [
      'the upload page, which has no game id',
      { totalTime: 12, userId: 5 },
      'd',
      '?user_id=5',
      { total_time: 12, device: 'IOS', sesion_id: 'd' },
    ],
    [
      'a game id that came from a link as text',
      { gameId: '103', totalTime: 1 },
      null,
      '?',
      { game_id: 103, total_time: 1, device: 'IOS', sesion_id: '' },
    ],
  ])('%s', async (_name, request, deviceToken, query, body) => {
    if (deviceToken !== null) await AsyncStorage.setItem('deviceToken', deviceToken);
    const seen = recordRequests(METRICS);

    await metricsSession(request);

    expect(seen).toHaveLength(1);
    expect(seen[0]?.method).toBe('POST');
    expect(seen[0]?.url.href.endsWith(`${METRICS}${query}`)).toBe(true);
    // Exactly these keys: no game_id at all without a game, not null and not 0.
    expect(seen[0]?.body).toStrictEqual(body);
  });

  test('carries the stored bearer token like every games request', async () => {
    await setAuthToken('token-9');
    const seen = recordRequests(METRICS);
    await metricsSession({ gameId: 1, totalTime: 1, userId: 9 });
    expect(seen[0]?.authorization).toBe('Bearer token-9');
  });

  test("a refused request rejects with the client's error and the service's message", async () => {
    const failure = await metricsSession({ gameId: 1, totalTime: -1 }).catch((e: unknown) => e);
    expect(isAxiosError(failure) && failure.response?.data).toMatchObject({
      message: 'Invalid play session',
    });
  });
});

describe('getPlatform', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', 390, 'IOS'],
    ['android', 390, 'ANDROID'],
    ['web', 375, 'WEB_MOBILE'],
    ['web', 1280, 'WEB_DESKTOP'],
  ] as const)('%s at %i wide sends %s', (os, width, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    expect(getPlatform()).toBe(expected);
  });
});
