import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';

import { recordRequests, requestTargets, type SeenRequest } from '../../test/recordRequests';
import { waitForIdle } from '../../test/kit';
import { homeCarouselsKey } from '@/games/api/homeCarousels';
import { client } from '@/shell/api/queryClient';
import { Fonts } from '@/ui/theme';
import { startUp } from './startUp';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'es-CO', languageCode: 'es', regionCode: 'CO' }],
  getCalendars: () => [{ timeZone: 'America/Bogota' }],
}));

const CAROUSELS = '/games/carrousel/games/v2';

let seen: SeenRequest[];
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(Font.loadAsync).mockReset().mockResolvedValue(undefined);
  seen = recordRequests();
});

describe('startUp', () => {
  test('asks for the fonts, then for the carousels into the entry Home reads', async () => {
    await AsyncStorage.setItem('logedOut', 'true');
    await startUp();
    expect(Font.loadAsync).toHaveBeenCalledWith(Fonts.FONTS_IMPORTS);
    expect(requestTargets(seen)).toEqual([`GET ${CAROUSELS}?location=CO`]);
    expect(client.getQueryData(homeCarouselsKey())).toMatchObject({
      carrosuels: expect.any(Array),
    });
  });

  test.each([
    ['the first launch, whose sign-out clears the cache', {}],
    ['a launch after a sign-out that left its tokens', { logedOut: 'true', sessionEnded: 'true' }],
  ])('on %s the carousels wait for Home', async (_name, stored: Record<string, string>) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    await startUp();
    await waitForIdle();
    expect(requestTargets(seen)).toEqual([]);
  });
});
