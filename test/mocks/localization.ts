// The device's locale and calendar as the app reads them; tests change it through
// `setDeviceLanguage` (test/kit.ts) and the setup puts it back after each test.
const actual = jest.requireActual('expo-localization') as typeof import('expo-localization');

type Device = { languageTag: string; regionCode: string | null; timeZone: string | null };

const DEFAULT_DEVICE: Device = {
  languageTag: 'en-US',
  regionCode: 'US',
  timeZone: 'America/New_York',
};
let device: Device = { ...DEFAULT_DEVICE };

export const setDevice = (next: Partial<Device>) => {
  device = { ...device, ...next };
};

const locales = () => {
  const [base] = actual.getLocales();
  const languageCode = device.languageTag.split('-')[0] ?? null;
  return [
    { ...base, languageTag: device.languageTag, languageCode, regionCode: device.regionCode },
  ];
};

const calendars = () => {
  const [base] = actual.getCalendars();
  return [{ ...base, timeZone: device.timeZone }];
};

export const localizationMock = {
  ...actual,
  getLocales: jest.fn(locales),
  getCalendars: jest.fn(calendars),
  useLocales: jest.fn(locales),
  useCalendars: jest.fn(calendars),
};

/** Called by the test setup after each test: the default device, and no test's own mocked reply. */
export const resetDevice = () => {
  device = { ...DEFAULT_DEVICE };
  localizationMock.getLocales.mockImplementation(locales);
  localizationMock.getCalendars.mockImplementation(calendars);
  localizationMock.useLocales.mockImplementation(locales);
  localizationMock.useCalendars.mockImplementation(calendars);
};
