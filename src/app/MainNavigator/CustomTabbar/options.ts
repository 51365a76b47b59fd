import type { AnimationObject } from 'lottie-react-native';

import exploreAnimation from '@/assets/lottie/explore.json';
import homeAnimation from '@/assets/lottie/home.json';
import messageAnimation from '@/assets/lottie/message.json';
import profileAnimation from '@/assets/lottie/profile.json';
import type { TranslationKey } from '@/ui/i18n';

export type TabbarOption = {
  /** The route a press opens: a tab of "Main", or "Login" of the root stack. */
  path: 'Home' | 'Explore' | 'Login' | 'GroupChannelList' | 'MyProfile';
  id: 'home' | 'explore' | 'login' | 'groupChannelList' | 'myprofile';
  icon: AnimationObject;
  /** What a screen reader says for the icon. */
  labelKey: TranslationKey;
  showLogedIn: boolean;
  showNotLogedIn: boolean;
};

export const OPTIONS: readonly TabbarOption[] = [
  {
    path: 'Home',
    id: 'home',
    icon: homeAnimation as AnimationObject,
    labelKey: 'accessibility.tab_home',
    showLogedIn: true,
    showNotLogedIn: true,
  },
  {
    path: 'Explore',
    id: 'explore',
    icon: exploreAnimation as AnimationObject,
    labelKey: 'accessibility.tab_explore',
    showLogedIn: true,
    showNotLogedIn: true,
  },
  {
    path: 'Login',
    id: 'login',
    icon: messageAnimation as AnimationObject,
    labelKey: 'accessibility.tab_login',
    showLogedIn: false,
    showNotLogedIn: true,
  },
  {
    path: 'GroupChannelList',
    id: 'groupChannelList',
    icon: messageAnimation as AnimationObject,
    labelKey: 'accessibility.tab_chat',
    showLogedIn: true,
    showNotLogedIn: false,
  },
  {
    path: 'MyProfile',
    id: 'myprofile',
    icon: profileAnimation as AnimationObject,
    labelKey: 'accessibility.tab_my_profile',
    showLogedIn: true,
    showNotLogedIn: false,
  },
];

/** The bar's items for a signed-in user or for a visitor. */
export const visibleOptions = (signedIn: boolean): TabbarOption[] =>
  OPTIONS.filter((option) => (signedIn ? option.showLogedIn : option.showNotLogedIn));
