import { getCalendars, getLocales } from 'expo-localization';

import { Device } from '@/ui/scale';
import { countryOfTimeZone } from './countryTable';

const UNKNOWN_REGION = 'UN';

/** The device's country: its region setting, else the country of its time zone, else "UN". */
export const getCountryIsoCode = (): string => {
  // Despite the typings, a device can report no locale or calendar at all.
  const region = getLocales()[0]?.regionCode || UNKNOWN_REGION;
  if (Device.isMobile && region !== UNKNOWN_REGION) return region;
  const timeZone = getCalendars()[0]?.timeZone ?? '';
  return countryOfTimeZone(timeZone) ?? UNKNOWN_REGION;
};

/** Worked out on every draw, so a change of the device's region shows in the next request. */
export const useCountryIsoCode = (): string => getCountryIsoCode();
