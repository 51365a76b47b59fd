import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import { client } from '../src/shell/api/queryClient';
import { setDevice } from './mocks/localization';
import { SHOW_TOAST_MESSAGE, type ToastEvent } from '../src/shell/Toast/toastService';

// What the helpers below set up lasts one test: the setup file calls `releaseKit` after each.
const subscriptions: EmitterSubscription[] = [];
const spies: jest.SpyInstance[] = [];

/** Every toast asked for from now on, in order; the list fills as toasts are requested. */
export const captureToasts = () => {
  const toasts: ToastEvent[] = [];
  subscriptions.push(
    DeviceEventEmitter.addListener(SHOW_TOAST_MESSAGE, (event: ToastEvent) => toasts.push(event)),
  );
  return toasts;
};

type ConsoleMethod = 'log' | 'warn' | 'error' | 'info';

/**
 * Keeps the console quiet for expected lines (a failed request is logged by design). Gives back
 * the spies by method, so a test can still read what was written.
 */
export const silenceLogs = (...methods: ConsoleMethod[]) => {
  const chosen: ConsoleMethod[] = methods.length ? methods : ['log', 'warn', 'error'];
  const silenced = Object.fromEntries(
    chosen.map((method) => {
      const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
      spies.push(spy);
      return [method, spy];
    }),
  ) as Partial<Record<ConsoleMethod, jest.SpyInstance>>;
  return silenced;
};

/**
 * Waits until the cache has no query fetching and no mutation running, then lets the last answers
 * reach their hooks. Use it before asserting that nothing (more) was sent.
 */
export const waitForIdle = async (queryClient: QueryClient = client) => {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  // The cache tells its hooks on a zero timeout: let that pass, on fake timers too.
  const fakeTimers =
    jest.isMockFunction(setTimeout) || 'clock' in (setTimeout as unknown as object);
  await act(async () => {
    if (fakeTimers) jest.advanceTimersByTime(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

/**
 * The phone's language from now on, as a BCP 47 tag ("es-AR"), with its region (taken from the
 * tag when not given) and, when given, its time zone. The setup puts back "en-US" after each test.
 */
export const setDeviceLanguage = (
  languageTag: string,
  { regionCode, timeZone }: { regionCode?: string | null; timeZone?: string | null } = {},
) =>
  setDevice({
    languageTag,
    regionCode: regionCode === undefined ? (languageTag.split('-')[1] ?? null) : regionCode,
    ...(timeZone === undefined ? {} : { timeZone }),
  });

/** Called by the test setup after each test. */
export const releaseKit = () => {
  subscriptions.splice(0).forEach((subscription) => subscription.remove());
  spies.splice(0).forEach((spy) => spy.mockRestore());
};
