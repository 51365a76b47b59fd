export const AnalyticsEvents = {
  APP_INIT: 'app_init',
  APP_CLOSE: 'app_close',
  AD_CLICK: 'ad_click',
  UPLOAD_GAME_BANNER: 'upload_game_banner',
  UPLOAD_GAME_MENU: 'upload_game_menu',
  OPEN_GAME_FROM_IMAGE: 'open_game_from_image',
  OPEN_GAME_FROM_BUTTON: 'open_game_from_button',
  AD_CAROUSEL_CLICK: 'ad_carousel_click',
  AD_HOME_CLICK: 'ad_home_click',
  AD_GAME_PAGE_CLICK: 'ad_game_page_click',
  VIEW_SCREEN: 'view_screen',
  LEAVE_GAME: 'leave_game',
  GAME_LIKE: 'game_like',
  GAME_SHARE: 'game_share',
  GAME_COMMENT: 'game_comment',
} as const;

export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];
export type AnalyticsParams = Record<string, unknown>;
