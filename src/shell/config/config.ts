import Constants from 'expo-constants';

export type AppConfig = {
  baseUrlGames: string;
  baseUrlAuth: string;
  baseUrlNotifications: string;
  baseUrlSearchLambda: string;
  environment: string;
  sendbirdAppId: string;
};

export type AppConfigKey = keyof AppConfig;

/** Build settings written by app.config.ts beside the six configuration keys. */
export type BuildSettings = {
  siteUrl: string;
  webAppUrl: string;
  aboutUrl: string;
  privacyPolicyUrl: string;
  termsUrl: string;
  contestSiteUrl: string;
  contestBannerUrl: string;
  avatarEventUrl: string;
  avatarBannerUrl: string;
  appStoreUrl: string;
  playStoreUrl: string;
  supportEmail: string;
  supportEmailSubject: string;
  supportEmailBody: string;
  /** Subject and body of the help mail after a failed change of the user's data. */
  dataChangeHelpSubject: string;
  dataChangeHelpBody: string;
  /** The platform's file store, where the pre-roll's placeholder clip lives. */
  fileStorageUrl: string;
  adNetworkAccountPath: string;
  /** "/<network code>/<video publisher id>" of the VAST video ad unit. */
  videoAdNetworkAccountPath: string;
  /** The ad network's ad-request host, scheme included, for VAST tags. */
  adRequestHost: string;
  linkShortenerDomain: string;
  linkShortenerKey: string;
  appLinkHost: string;
  /** The Android app's package name and the iOS app's bundle id. */
  androidPackage: string;
  iosBundleId: string;
  /** Apple's service identifier for the web sign-in flow on Android. */
  appleServiceId: string;
  adUnitHomeIos: string;
  adUnitHomeAndroid: string;
  adUnitGamePageIos: string;
  adUnitGamePageAndroid: string;
  adUnitVideoPreGameIos: string;
  adUnitVideoPreGameAndroid: string;
  adUnitHomeCarouselIos: string;
  adUnitHomeCarouselAndroid: string;
};

type Extra = Partial<AppConfig> & { settings?: Partial<BuildSettings> };

const readExtra = (): Extra | undefined =>
  (Constants.expoConfig?.extra as Extra | undefined) ?? undefined;

/** A key's value from the build configuration; "" for every key when the build has no extra record. */
export const getEnv = (key: AppConfigKey): string | undefined => {
  const extra = readExtra();
  if (!extra) return '';
  return extra[key];
};

/** A build setting; "" when the build does not set it. */
export const getBuildSetting = (key: keyof BuildSettings): string =>
  readExtra()?.settings?.[key] ?? '';

/** The app's version text, the one the settings screen shows and requests carry. */
export const getAppVersion = (): string => Constants.expoConfig?.version ?? '';
