import { Platform } from 'react-native';

import { getBuildSetting, type BuildSettings } from '@/shell/config/config';

type UnitSetting = keyof BuildSettings & `adUnit${string}`;

const forPlatform = (ios: UnitSetting, android: UnitSetting): string =>
  getBuildSetting(Platform.OS === 'ios' ? ios : android);

// Mobile-ads unit ids, chosen by platform once at load. Only the pre-game video unit is read.
export const AD_UNIT_HOME = forPlatform('adUnitHomeIos', 'adUnitHomeAndroid');
export const AD_UNIT_GAME_PAGE = forPlatform('adUnitGamePageIos', 'adUnitGamePageAndroid');
export const AD_UNIT_VIDEO_PRE_GAME = forPlatform(
  'adUnitVideoPreGameIos',
  'adUnitVideoPreGameAndroid',
);
export const AD_UNIT_HOME_CAROUSEL = forPlatform(
  'adUnitHomeCarouselIos',
  'adUnitHomeCarouselAndroid',
);
