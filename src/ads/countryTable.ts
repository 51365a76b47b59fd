import { getAllCountries, getTimezone } from 'countries-and-timezones';

export type CountryZones = { code: string; timeZones: readonly string[] };

/**
 * Countries with the time-zone names in use there (old alias names included, as some phones
 * still report them). Several countries share some zones ("Asia/Tokyo" is also listed under
 * AU); the table is ordered so that a zone's own country always comes before the others that
 * list it, then alphabetically, so the first match names the country the zone belongs to.
 */
const buildCountryTable = (): CountryZones[] => {
  const countries = Object.values(getAllCountries({ deprecated: true }));
  const holders = new Map<string, string[]>();
  for (const country of countries) {
    for (const zone of country.timezones)
      holders.set(zone, [...(holders.get(zone) ?? []), country.id]);
  }

  // Edges from a zone's own country to every other country that lists the zone.
  const after = new Map<string, Set<string>>(countries.map((c) => [c.id, new Set<string>()]));
  const pending = new Map<string, number>(countries.map((c) => [c.id, 0]));
  for (const [zone, codes] of holders) {
    if (codes.length < 2) continue;
    const owner = getTimezone(zone)?.countries.find((code) => codes.includes(code)) ?? codes[0];
    for (const code of codes) {
      const edges = after.get(owner);
      if (code === owner || !edges || edges.has(code)) continue;
      edges.add(code);
      pending.set(code, (pending.get(code) ?? 0) + 1);
    }
  }

  const ready = [...pending].filter(([, count]) => count === 0).map(([code]) => code);
  const order: string[] = [];
  while (ready.length > 0) {
    ready.sort();
    const code = ready.shift() as string;
    order.push(code);
    for (const next of after.get(code) ?? []) {
      const left = (pending.get(next) ?? 0) - 1;
      pending.set(next, left);
      if (left === 0) ready.push(next);
    }
  }
  // A cycle in a later data release must not drop countries: they follow in code order.
  const rest = countries
    .map((c) => c.id)
    .filter((code) => !order.includes(code))
    .sort();
  const byCode = new Map<string, readonly string[]>(countries.map((c) => [c.id, c.timezones]));
  return [...order, ...rest].map((code) => ({ code, timeZones: byCode.get(code) ?? [] }));
};

export const COUNTRY_TABLE: readonly CountryZones[] = buildCountryTable();

/** The first country of the table that lists the zone, or undefined. */
export const countryOfTimeZone = (timeZone: string): string | undefined =>
  COUNTRY_TABLE.find((country) => country.timeZones.includes(timeZone))?.code;
