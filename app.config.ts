import type { ExpoConfig } from 'expo/config';

// Every value can be set per build through the environment; the defaults point at the
// local sample services so a plain checkout runs without reaching anything outside 127.0.0.1.
const SAMPLE = process.env.SAMPLE_SERVICES_URL ?? 'http://127.0.0.1:4010';

const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const siteUrl = env('SITE_URL', `${SAMPLE}/site`);
const webAppUrl = env('WEB_APP_URL', `${SAMPLE}/site/app`);
const contestSiteUrl = env('CONTEST_SITE_URL', `${SAMPLE}/site/contest/`);
const fileStorageUrl = env('FILE_STORAGE_URL', `${SAMPLE}/img`);

const config: ExpoConfig = {
  name: 'ZORBI',
  slug: 'zorbi',
  version: env('APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  scheme: 'zorbi',
  userInterfaceStyle: 'dark',
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_ID', 'com.zorbi.app'),
    supportsTablet: false,
  },
  android: {
    package: env('ANDROID_PACKAGE', 'com.zorbi.app'),
  },
  web: {
    bundler: 'metro',
  },
  plugins: [
    'expo-asset',
    'expo-font',
    'expo-image',
    'expo-audio',
    'expo-video',
    'expo-status-bar',
    'expo-localization',
    'expo-secure-store',
    'expo-web-browser',
    ['expo-splash-screen', { backgroundColor: '#000000' }],
  ],
  experiments: {
    reactCompiler: true,
  },
  extra: {
    baseUrlGames: env('BASE_URL_GAMES', `${SAMPLE}/games`),
    baseUrlAuth: env('BASE_URL_AUTH', `${SAMPLE}/auth`),
    baseUrlNotifications: env('BASE_URL_NOTIFICATIONS', `${SAMPLE}/notifications`),
    baseUrlSearchLambda: env('BASE_URL_SEARCH', `${SAMPLE}/search`),
    environment: env('APP_ENVIRONMENT', 'local'),
    sendbirdAppId: env('SENDBIRD_APP_ID', ''),
    settings: {
      siteUrl,
      webAppUrl,
      aboutUrl: env('ABOUT_URL', `${siteUrl}/about`),
      privacyPolicyUrl: env('PRIVACY_POLICY_URL', `${siteUrl}/privacy-policy`),
      termsUrl: env('TERMS_URL', `${siteUrl}/terms`),
      contestSiteUrl,
      contestBannerUrl: env('CONTEST_BANNER_URL', `${fileStorageUrl}/contest`),
      avatarEventUrl: env('AVATAR_EVENT_URL', `${siteUrl}/avatars`),
      avatarBannerUrl: env('AVATAR_BANNER_URL', `${fileStorageUrl}/avatars`),
      appStoreUrl: env('APP_STORE_URL', `${siteUrl}/store/ios`),
      playStoreUrl: env('PLAY_STORE_URL', `${siteUrl}/store/android`),
      supportEmail: env('SUPPORT_EMAIL', 'support@zorbi.example'),
      supportEmailSubject: env('SUPPORT_EMAIL_SUBJECT', 'ZORBI support'),
      supportEmailBody: env('SUPPORT_EMAIL_BODY', ''),
      placeholderVideoUrl: env('PLACEHOLDER_VIDEO_URL', `${SAMPLE}/media/preroll.mp4`),
      adNetworkAccountPath: env('AD_NETWORK_ACCOUNT_PATH', '/0000000/zorbi'),
      linkShortenerDomain: env('LINK_SHORTENER_DOMAIN', `${SAMPLE}/links`),
      // Secret: never committed, only supplied by the build environment.
      linkShortenerKey: env('LINK_SHORTENER_KEY', ''),
      appLinkHost: env('APP_LINK_HOST', `${SAMPLE}/links`),
    },
  },
};

export default config;
