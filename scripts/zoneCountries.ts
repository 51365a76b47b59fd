// Writes src/ads/zoneCountries.json, the time-zone → country table of the country lookup, from
// countries-and-timezones (a development dependency): `npx tsx scripts/zoneCountries.ts`.
// The app ships the small table instead of the library's data and a table built at each launch.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { getAllCountries, getTimezone } from 'countries-and-timezones';

/**
 * Every zone name in use (old alias names included, as some phones still report them) with the
 * country it belongs to. Several countries list some zones ("Asia/Tokyo" is also under AU): the
 * zone goes to the country the library names as its own, else to the first in code order.
 */
export const buildZoneCountries = (): Record<string, string> => {
  const countries = Object.values(getAllCountries({ deprecated: true })).sort((a, b) =>
    a.id.localeCompare(b.id),
  );
  const holders = new Map<string, string[]>();
  for (const country of countries) {
    for (const zone of country.timezones)
      holders.set(zone, [...(holders.get(zone) ?? []), country.id]);
  }
  const table: Record<string, string> = {};
  for (const zone of [...holders.keys()].sort()) {
    const codes = holders.get(zone) ?? [];
    table[zone] = getTimezone(zone)?.countries.find((code) => codes.includes(code)) ?? codes[0];
  }
  return table;
};

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  const out = path.join(__dirname, '..', 'src', 'ads', 'zoneCountries.json');
  writeFileSync(out, `${JSON.stringify(buildZoneCountries(), null, 2)}\n`);
  console.log(`wrote ${out}`);
}
