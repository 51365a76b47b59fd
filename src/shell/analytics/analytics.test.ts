import { analyticsMock, appMock } from '../../../test/mocks/firebase';
import { AnalyticsEvents, handleAnalyticsEvent, logScreenView } from './analytics';

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/** The parameters of every "view_screen" event sent, as the service received them. */
const screenViews = () =>
  (analyticsMock.logEvent.mock.calls as unknown as [unknown, string, object?][])
    .filter(([, name]) => name === 'view_screen')
    .map(([, , params]) => params);

describe('handleAnalyticsEvent', () => {
  test.each(Object.entries(AnalyticsEvents))(
    '%s is sent under its own name in lower case',
    async (constant, name) => {
      await handleAnalyticsEvent(name);
      expect(analyticsMock.logEvent).toHaveBeenCalledWith(
        expect.anything(),
        constant.toLowerCase(),
      );
    },
  );

  test.each([
    ['by name alone', undefined, 2],
    ['with an empty object, sent as is', {}, 3],
    ['with its parameters', { value: 'like', gameId: 4 }, 3],
  ])('logs %s', async (_, params, argCount) => {
    await handleAnalyticsEvent(AnalyticsEvents.GAME_LIKE, params);
    const call = analyticsMock.logEvent.mock.calls[0] as unknown[];
    expect(call).toHaveLength(argCount);
    expect(call[1]).toBe('game_like');
    if (params) expect(call[2]).toBe(params);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('quota'))],
    [
      'throws',
      () => {
        throw new Error('bad name');
      },
    ],
  ])('a service call that %s is logged, and the completion still resolves', async (_, fails) => {
    analyticsMock.logEvent.mockImplementationOnce(fails);
    await expect(handleAnalyticsEvent(AnalyticsEvents.APP_INIT)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('[Analytics] app_init failed', 'Error');
  });

  test('without the services file nothing is sent and nothing throws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    appMock.getApp.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(handleAnalyticsEvent(AnalyticsEvents.APP_INIT)).resolves.toBeUndefined();
    expect(analyticsMock.getAnalytics).not.toHaveBeenCalled();
    expect(analyticsMock.logEvent).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('logScreenView', () => {
  test('logs "view_screen" with the route and its params, then a screen view', async () => {
    logScreenView('GamePage', { game: { id: 7 }, autoStartGame: true });
    expect(screenViews()).toEqual([
      { screen: 'GamePage', params: '{"game":{"id":7},"autoStartGame":true}' },
    ]);
    expect(analyticsMock.logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'GamePage',
      screen_class: 'GamePage',
    });
  });

  test('a route without params logs the screen alone', () => {
    logScreenView('Home');
    expect(screenViews()).toEqual([{ screen: 'Home' }]);
  });

  // Only ids, kinds and flags leave the phone; the rest of a route's params never does.
  test.each([
    [
      'ValidateCode',
      { userId: 3, userEmail: 'ana@example.com', type: 'PASSWORD', password: 'hunter2-secret' },
      '{"userId":3,"type":"PASSWORD"}',
    ],
    [
      'Follows',
      { type: 'followers', userId: 1, authToken: 'eyJ-secret' },
      '{"type":"followers","userId":1}',
    ],
    ['ResetPassword', { userId: 3, code: '123456-secret' }, '{"userId":3}'],
    [
      'GamePage',
      { game: { id: 7, name: 'Sky Hopper', url: 'https://x/?t=secret' }, pageKey: 'GamePage-7' },
      '{"game":{"id":7}}',
    ],
    [
      'GameWebView',
      { resourceLink: 'https://games.example/p?session=secret', gameId: 7, isHorizontal: true },
      '{"gameId":7,"isHorizontal":true}',
    ],
    ['Search', { search: 'ana@example.com secret' }, undefined],
  ])('%s sends only its harmless params', (screen, params, sent) => {
    logScreenView(screen, params);
    expect(screenViews()).toEqual([sent === undefined ? { screen } : { screen, params: sent }]);
    expect(JSON.stringify(analyticsMock.logEvent.mock.calls)).not.toMatch(/secret|@/);
  });

  test('a failing screen view reaches no caller as a rejection', async () => {
    analyticsMock.logScreenView.mockRejectedValueOnce(new Error('offline'));
    expect(() => logScreenView('Home')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith('[Analytics] screen view failed', 'Error');
  });
});
