import { renderHook } from '@testing-library/react-native';
import { getTimezone } from 'countries-and-timezones';
import { getCalendars, getLocales } from 'expo-localization';

import { COUNTRY_TABLE, countryOfTimeZone } from './countryTable';
import { useCountryIsoCode } from './useCountryIsoCode';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn() }));

const setDevice = (regionCode: string | null | undefined, timeZone: string | null | undefined) => {
  jest
    .mocked(getLocales)
    .mockReturnValue((regionCode === undefined ? [] : [{ regionCode }]) as never);
  jest
    .mocked(getCalendars)
    .mockReturnValue((timeZone === undefined ? [] : [{ timeZone }]) as never);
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
  test('every listed zone is found under the country it belongs to', () => {
    const zones = new Set(COUNTRY_TABLE.flatMap((country) => country.timeZones));
    const wrong = [...zones].filter((zone) => {
      const holders = COUNTRY_TABLE.filter((c) => c.timeZones.includes(zone)).map((c) => c.code);
      const owner = getTimezone(zone)?.countries.find((code) => holders.includes(code));
      return countryOfTimeZone(zone) !== owner;
    });
    expect(wrong).toEqual([]);
  });

  test('holds every country once, with two-letter codes', () => {
    const codes = COUNTRY_TABLE.map((country) => country.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.length).toBeGreaterThan(240);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
  });
});
