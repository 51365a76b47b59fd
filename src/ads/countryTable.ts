import zoneCountries from './zoneCountries.json';

// Time-zone name → country, written by scripts/zoneCountries.ts from the zone data of
// countries-and-timezones: a small table instead of the library and a table built at launch.
const ZONE_COUNTRIES: ReadonlyMap<string, string> = new Map(Object.entries(zoneCountries));

/** The country the zone belongs to, or undefined. */
export const countryOfTimeZone = (timeZone: string): string | undefined =>
  ZONE_COUNTRIES.get(timeZone);
