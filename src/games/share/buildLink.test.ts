import Constants from 'expo-constants';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { SAMPLE_ORIGIN } from '../../../sample-services/config';
import { recordRequests } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { REQUEST_TIMEOUT_MS } from '@/shell/api/clients';
import { setAuthToken } from '@/shell/storage/storage';
import { SHOW_TOAST_MESSAGE, type ToastEvent } from '@/shell/Toast/toastService';
import { buildLink } from './buildLink';

const SERVICE = `${SAMPLE_ORIGIN}/links/v1/shortLinks`;
const SITE = `${SAMPLE_ORIGIN}/site`;

const recordShortLinks = () => recordRequests('/links/v1/shortLinks');

const answer = (reply: () => Response) => server.use(http.post(SERVICE, reply));

let toasts: ToastEvent[] = [];
beforeEach(() => {
  toasts = [];
  DeviceEventEmitter.addListener(SHOW_TOAST_MESSAGE, (event: ToastEvent) => toasts.push(event));
});
afterEach(() => {
  DeviceEventEmitter.removeAllListeners(SHOW_TOAST_MESSAGE);
  server.events.removeAllListeners();
});

const FAILURE_TOAST = { type: 'danger', title: 'Something went wrong', icon: 'error' };

describe('buildLink', () => {
  test.each([
    ['games', 42, `${SITE}/games/42`],
    ['profile', 17, `${SITE}/profile/17`],
    // An id never reshapes the site path.
    ['games', '7/../../admin?x=1#y', `${SITE}/games/7%2F..%2F..%2Fadmin%3Fx%3D1%23y`],
  ] as const)('%s %p asks for a short link to %s', async (kind, id, longLink) => {
    const sent = recordShortLinks();
    const link = await buildLink(kind, id);

    expect(link).toMatch(new RegExp(`^${SAMPLE_ORIGIN}/links/\\w+$`));
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      dynamicLinkInfo: {
        domainUriPrefix: `${SAMPLE_ORIGIN}/links`,
        link: longLink,
        androidInfo: { androidPackageName: 'com.zorbi.app' },
        iosInfo: { iosBundleId: 'com.zorbi.app' },
      },
    });
    expect(sent[0].headers['content-type']).toMatch(/^application\/json/);
    expect(toasts).toEqual([]);
  });

  test('names the apps from the build settings alone, as on the web, where the configuration has no app sections', async () => {
    const config = Constants.expoConfig!;
    const { android, ios } = config;
    const settings = (config.extra as { settings: Record<string, string> }).settings;
    const saved = { ...settings };
    Object.assign(config, { android: undefined, ios: undefined });
    Object.assign(settings, { androidPackage: 'com.zorbi.android', iosBundleId: 'com.zorbi.ios' });
    try {
      const sent = recordShortLinks();
      await buildLink('games', 42);
      expect(sent[0].body).toMatchObject({
        dynamicLinkInfo: {
          androidInfo: { androidPackageName: 'com.zorbi.android' },
          iosInfo: { iosBundleId: 'com.zorbi.ios' },
        },
      });
    } finally {
      Object.assign(config, { android, ios });
      Object.assign(settings, saved);
    }
  });

  test('is not one of the service clients: no bearer token, even when one is stored', async () => {
    await setAuthToken('sample-access-1');
    const sent = recordShortLinks();
    await buildLink('games', 101);
    expect(sent[0].authorization).toBeNull();
  });

  test('two shares of the same game make two requests', async () => {
    const sent = recordShortLinks();
    await buildLink('games', 101);
    await buildLink('games', 101);
    expect(sent).toHaveLength(2);
  });

  describe('the shortener key', () => {
    const original = Constants.expoConfig;
    const withKey = (key: string) => {
      const config = structuredClone(original!);
      (config.extra!.settings as Record<string, string>).linkShortenerKey = key;
      (Constants as { expoConfig: unknown }).expoConfig = config;
    };
    afterEach(() => {
      (Constants as { expoConfig: unknown }).expoConfig = original;
    });

    test('goes in the "key" parameter when the build sets it', async () => {
      withKey('build-secret');
      const sent = recordShortLinks();
      await buildLink('games', 101);
      expect(sent[0].url.searchParams.getAll('key')).toEqual(['build-secret']);
    });

    test('is left out, not sent empty, when the build has none', async () => {
      const sent = recordShortLinks();
      await buildLink('games', 101);
      expect(sent[0].url.searchParams.has('key')).toBe(false);
    });

    test('without the service address in the build nothing is sent', async () => {
      withKey('build-secret');
      (Constants.expoConfig!.extra!.settings as Record<string, string>).linkShortenerDomain = '';
      const sent: string[] = [];
      server.events.on('request:start', ({ request }) => sent.push(request.url));
      await expect(buildLink('games', 101)).resolves.toBeUndefined();
      expect(sent).toEqual([]);
      expect(toasts).toEqual([expect.objectContaining(FAILURE_TOAST)]);
    });

    test('never reaches the console or a toast when the request fails', async () => {
      withKey('build-secret');
      answer(() =>
        HttpResponse.json({ error: { message: 'bad key build-secret' } }, { status: 400 }),
      );
      const spies = (['log', 'warn', 'error', 'info'] as const).map((name) =>
        jest.spyOn(console, name).mockImplementation(() => undefined),
      );
      await expect(buildLink('games', 101)).resolves.toBeUndefined();
      const printed = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
      spies.forEach((spy) => spy.mockRestore());
      expect(printed).not.toContain('build-secret');
      expect(JSON.stringify(toasts)).not.toContain('build-secret');
    });
  });

  test.each([
    ['no network', () => HttpResponse.error()],
    ['a refusal', () => HttpResponse.json({ error: { code: 400 } }, { status: 400 })],
    ['a server failure', () => new HttpResponse(null, { status: 503 })],
    ['a 200 without a link', () => HttpResponse.json({ warning: [] })],
    ['a 200 that is not JSON', () => HttpResponse.text('<html>', { status: 200 })],
  ])('%s gives nothing and exactly one toast', async (_, reply) => {
    answer(reply);
    await expect(buildLink('games', 101)).resolves.toBeUndefined();
    expect(toasts).toEqual([expect.objectContaining(FAILURE_TOAST)]);
  });

  test('a silent service gives up after the time-out with one toast', async () => {
    answer(() => new Promise<never>(() => {}) as never);
    jest.useFakeTimers();
    try {
      const link = buildLink('games', 101);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await expect(link).resolves.toBeUndefined();
      expect(toasts).toEqual([expect.objectContaining(FAILURE_TOAST)]);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([201, 202, 204])('a %p gives nothing, silently', async (status) => {
    answer(() => HttpResponse.json({ shortLink: `${SAMPLE_ORIGIN}/links/abc` }, { status }));
    await expect(buildLink('games', 101)).resolves.toBeUndefined();
    expect(toasts).toEqual([]);
  });
});
