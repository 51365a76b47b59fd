import { renderHook } from '@testing-library/react-native';
import { getTimezone } from 'countries-and-timezones';
import { getCalendars, getLocales } from 'expo-localization';

import { buildZoneCountries } from '../../scripts/zoneCountries';
import { setDeviceLanguage } from '../../test/kit';
import { countryOfTimeZone } from './countryTable';
import zoneCountries from './zoneCountries.json';
import { useCountryIsoCode } from './useCountryIsoCode';

/** The phone's region and time zone; undefined: the phone reports no locale or calendar at all. */
const setDevice = (regionCode: string | null | undefined, timeZone: string | null | undefined) => {
  setDeviceLanguage('en', { regionCode: regionCode ?? null, timeZone: timeZone ?? null });
  if (regionCode === undefined) jest.mocked(getLocales).mockReturnValue([] as never);
  if (timeZone === undefined) jest.mocked(getCalendars).mockReturnValue([] as never);
};

describe('useCountryIsoCode', () => {
  test.each([
    // region, time zone, country
    ['CO', 'Europe/Madrid', 'CO'],
    ['BR', 'Etc/UTC', 'BR'],
    ['UN', 'America/Bogota', 'CO'],
    ['UN', 'Etc/UTC', 'UN'],
    ['UN', 'Mars/Olympus_Mons', 'UN'],
    // Zones that several countries list go to the country they belong to.
    ['UN', 'Asia/Tokyo', 'JP'],
    ['UN', 'America/Puerto_Rico', 'PR'],
    ['UN', 'Europe/Zurich', 'CH'],
    ['UN', 'Africa/Lagos', 'NG'],
    // Old alias names that some phones still report.
    ['UN', 'Asia/Calcutta', 'IN'],
    ['UN', 'America/Buenos_Aires', 'AR'],
    // A device that names no region at all, or reports nothing.
    [null, 'America/Mexico_City', 'MX'],
    ['', 'America/Mexico_City', 'MX'],
    [undefined, undefined, 'UN'],
    ['UN', null, 'UN'],
  ])('region %p, time zone %p → %s', async (region, timeZone, expected) => {
    setDevice(region, timeZone);
    const { result } = await renderHook(() => useCountryIsoCode());
    expect(result.current).toBe(expected);
  });

  test('a change of the device region shows on the next draw', async () => {
    setDevice('CO', 'America/Bogota');
    const { result, rerender } = await renderHook(() => useCountryIsoCode());
    expect(result.current).toBe('CO');
    setDevice('PE', 'America/Bogota');
    await rerender({});
    expect(result.current).toBe('PE');
  });
});

describe('country table', () => {
  test('is the one the zone data gives now (after an upgrade: npx tsx scripts/zoneCountries.ts)', () => {
    expect(zoneCountries).toEqual(buildZoneCountries());
  });

  test('every zone goes to the country it belongs to, with two-letter codes', () => {
    const entries = Object.entries(zoneCountries);
    expect(entries.length).toBeGreaterThan(400);
    const wrong = entries.filter(([zone, code]) => {
      const own: readonly string[] = getTimezone(zone)?.countries ?? [];
      return !/^[A-Z]{2}$/.test(code) || (own.length > 0 && !own.includes(code));
    });
    expect(wrong).toEqual([]);
  });

  test.each(['constructor', '__proto__', 'toString', ''])('%p is no zone', (zone) => {
    expect(countryOfTimeZone(zone)).toBeUndefined();
  });
});
