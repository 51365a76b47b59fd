import { analyticsMock } from '../../../test/mocks/firebase';
import { AnalyticsEvents, handleAnalyticsEvent, logScreenView } from './analytics';

beforeEach(() => jest.clearAllMocks());

describe('AnalyticsEvents', () => {
  test('names the 15 events in order', () => {
    expect(Object.values(AnalyticsEvents)).toEqual([
      'app_init',
      'app_close',
      'ad_click',
      'upload_game_banner',
      'upload_game_menu',
      'open_game_from_image',
      'open_game_from_button',
      'ad_carousel_click',
      'ad_home_click',
      'ad_game_page_click',
      'view_screen',
      'leave_game',
      'game_like',
      'game_share',
      'game_comment',
    ]);
  });
});

describe('handleAnalyticsEvent', () => {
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
});

describe('logScreenView', () => {
  test('logs "view_screen" with the route and its params, then a screen view', () => {
    logScreenView('GamePage', { game: { id: 7, name: 'Sky Hopper' } });
    expect(analyticsMock.logEvent).toHaveBeenCalledWith(expect.anything(), 'view_screen', {
      screen: 'GamePage',
      params: '{"game":{"id":7,"name":"Sky Hopper"}}',
    });
    expect(analyticsMock.logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'GamePage',
      screen_class: 'GamePage',
    });
  });

  test('a route without params logs the screen alone', () => {
    logScreenView('Home');
    expect(analyticsMock.logEvent).toHaveBeenCalledWith(expect.anything(), 'view_screen', {
      screen: 'Home',
    });
  });
});
