import type { ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import path from 'node:path';

// Every value can be set per build through the environment; the defaults point at the
// local sample services so a plain checkout runs without reaching anything outside 127.0.0.1.
const SAMPLE = process.env.SAMPLE_SERVICES_URL ?? 'http://127.0.0.1:4010';

const env = (name: string, fallback: string): string => process.env[name] ?? fallback;
// Native ids: an empty value would stop the SDK at launch, so it counts as unset.
const id = (name: string, fallback: string): string => process.env[name] || fallback;
const optional = (name: string): string | undefined => process.env[name] || undefined;

// Verified links (Android App Links, iOS universal links) for the link host and the site's game and
// profile pages, derived from the same build settings the app's own link filter reads.

export type LinkSettings = { appLinkHost: string; siteUrl: string };

/** One host and the paths under it that open the app; no paths means the whole host. */
export type LinkRoot = { host: string; paths: string[] };

type AndroidLinkData = { scheme: 'https'; host: string; path?: string; pathPrefix?: string };

type AndroidLinkFilter = {
  action: 'VIEW';
  autoVerify: true;
  category: ['BROWSABLE', 'DEFAULT'];
  data: AndroidLinkData[];
};

const SITE_SECTIONS = ['/games/', '/profile/'];

// Both platforms verify a link only over https on the default port (the host must serve the
// association file there), so any other setting, such as the local sample services, gets none.
const httpsRoot = (address: string): { host: string; path: string } | undefined => {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.port !== '' || url.username || url.password)
    return undefined;
  return { host: url.hostname, path: url.pathname.replace(/\/+$/, '') };
};

export function linkRoots({ appLinkHost, siteUrl }: LinkSettings): LinkRoot[] {
  const wanted: { host: string; under?: string }[] = [];
  const link = httpsRoot(appLinkHost);
  // The link host carries sign-in returns as well as shared pages: everything under it is ours.
  if (link) wanted.push({ host: link.host, under: link.path || undefined });
  const site = httpsRoot(siteUrl);
  if (site) {
    for (const section of SITE_SECTIONS)
      wanted.push({ host: site.host, under: site.path + section });
  }

  const byHost = new Map<string, Set<string> | 'all'>();
  for (const { host, under } of wanted) {
    const known = byHost.get(host);
    if (under === undefined) byHost.set(host, 'all');
    else if (known === undefined) byHost.set(host, new Set([under]));
    else if (known !== 'all') known.add(under);
  }
  return [...byHost].map(([host, paths]) => ({ host, paths: paths === 'all' ? [] : [...paths] }));
}

// "/links" must open "/links" and "/links/…" but not "/links-other"; "/games/" is a prefix as it is.
const androidData = (host: string, under: string): AndroidLinkData[] =>
  under.endsWith('/')
    ? [{ scheme: 'https', host, pathPrefix: under }]
    : [
        { scheme: 'https', host, path: under },
        { scheme: 'https', host, pathPrefix: `${under}/` },
      ];

// One filter per host: Android joins every host and path of a filter with every other.
export const androidLinkFilters = (roots: LinkRoot[]): AndroidLinkFilter[] =>
  roots.map(({ host, paths }) => ({
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data:
      paths.length === 0
        ? [{ scheme: 'https', host }]
        : paths.flatMap((under) => androidData(host, under)),
  }));

export const iosAssociatedDomains = (roots: LinkRoot[]): string[] =>
  roots.map(({ host }) => `applinks:${host}`);

const siteUrl = env('SITE_URL', `${SAMPLE}/site`);
const webAppUrl = env('WEB_APP_URL', `${SAMPLE}/site/app`);
const contestSiteUrl = env('CONTEST_SITE_URL', `${SAMPLE}/site/contest/`);
const fileStorageUrl = env('FILE_STORAGE_URL', `${SAMPLE}/img`);
const appLinkHost = env('APP_LINK_HOST', `${SAMPLE}/links`);
const environment = env('APP_ENVIRONMENT', 'local');
const iosBundleId = env('IOS_BUNDLE_ID', 'com.zorbi.app');
const androidPackage = env('ANDROID_PACKAGE', 'com.zorbi.app');

const links = linkRoots({ appLinkHost, siteUrl });
const associatedDomains = iosAssociatedDomains(links);

// Firebase services files: a phone build with push and analytics names both (paths from the
// project root). Without them the Firebase plugins stay out, so config, export and a build
// still work, and the app runs without push or analytics.
const servicesFile = (name: string): string | undefined => {
  const file = optional(name);
  // A build that names a file must have it, rather than ship without push unnoticed.
  if (file && !existsSync(path.resolve(__dirname, file))) {
    throw new Error(`${name} names ${file}, which does not exist.`);
  }
  return file;
};
const googleServicesJson = servicesFile('GOOGLE_SERVICES_JSON');
const googleServiceInfoPlist = servicesFile('GOOGLE_SERVICE_INFO_PLIST');
const firebasePlugins: ExpoConfig['plugins'] =
  googleServicesJson || googleServiceInfoPlist
    ? [
        ['@react-native-firebase/app', { ios: { disableSPM: true } }],
        '@react-native-firebase/messaging',
      ]
    : [];

// The purpose texts iOS shows when it asks for a permission; the Spanish and Portuguese ones are
// in native-config/locales. Camera, microphone and photos serve the chat's attachments and voice
// messages.
const purpose = {
  tracking:
    'ZORBI uses this to show you ads that match your interests and to measure how its ads perform.',
  localNetwork:
    'ZORBI uses the local network only in development builds, to reach the development server on your computer.',
  camera: 'ZORBI uses the camera so you can take photos and videos to send in your chats.',
  microphone: 'ZORBI uses the microphone to record voice messages and videos for your chats.',
  photos: 'ZORBI uses your photos so you can send pictures and videos in your chats.',
  savePhotos: 'ZORBI saves the pictures and videos you choose to keep from your chats.',
};

// Permissions that the chat kit's device libraries declare for themselves but the app never
// needs: the place a picture was taken.
const UNUSED_ANDROID_PERMISSIONS = ['android.permission.ACCESS_MEDIA_LOCATION'];

const notifeeMavenRepo = require
  .resolve('@notifee/react-native/package.json')
  .replace(/package\.json$/, 'android/libs');

const config: ExpoConfig = {
  name: 'ZORBI',
  slug: 'zorbi',
  version: env('APP_VERSION', '1.0.0'),
  // The root stack keeps every page upright and lets the game player turn; the app allows both.
  orientation: 'default',
  scheme: 'zorbi',
  userInterfaceStyle: 'dark',
  // Behind every page, also while the player turns.
  backgroundColor: '#000000',
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: false,
    associatedDomains: associatedDomains.length > 0 ? associatedDomains : undefined,
    googleServicesFile: googleServiceInfoPlist,
    infoPlist: {
      NSUserTrackingUsageDescription: purpose.tracking,
      NSLocalNetworkUsageDescription: purpose.localNetwork,
    },
  },
  // Purpose texts in the other two languages of the app.
  locales: {
    es: './native-config/locales/es.json',
    pt: './native-config/locales/pt.json',
  },
  android: {
    package: androidPackage,
    intentFilters: androidLinkFilters(links),
    googleServicesFile: googleServicesJson,
    blockedPermissions: UNUSED_ANDROID_PERMISSIONS,
  },
  web: {
    bundler: 'metro',
  },
  plugins: [
    'expo-asset',
    'expo-font',
    'expo-image',
    // Voice messages play only while their chat is on screen.
    [
      'expo-audio',
      {
        microphonePermission: purpose.microphone,
        recordAudioAndroid: true,
        enableBackgroundPlayback: false,
      },
    ],
    'expo-video',
    'expo-status-bar',
    'expo-localization',
    // Tokens are kept without biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-web-browser',
    'expo-system-ui',
    ['expo-splash-screen', { backgroundColor: '#000000' }],
    [
      'expo-image-picker',
      {
        photosPermission: purpose.photos,
        cameraPermission: purpose.camera,
        microphonePermission: purpose.microphone,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: purpose.photos,
        savePhotosPermission: purpose.savePhotos,
        isAccessMediaLocationEnabled: false,
      },
    ],
    [
      'expo-notifications',
      {
        mode: environment === 'prod' ? 'production' : 'development',
        // Data messages reach the background handler.
        enableBackgroundRemoteNotifications: true,
      },
    ],
    [
      'expo-build-properties',
      {
        // The Firebase pods need frameworks.
        ios: { useFrameworks: 'static' },
        // Notifee ships its core library as a local Maven repository.
        android: { extraMavenRepos: [notifeeMavenRepo] },
      },
    ],
    './native-config/withFirebaseCocoaPods',
    ...firebasePlugins,
    [
      'react-native-google-mobile-ads',
      {
        // Defaults: the ad network's public sample app ids, which serve test ads only.
        androidAppId: id(
          'GOOGLE_MOBILE_ADS_ANDROID_APP_ID',
          'ca-app-pub-3940256099942544~3347511713',
        ),
        iosAppId: id('GOOGLE_MOBILE_ADS_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511'),
        skAdNetworkItems: ['cstr6suwn9.skadnetwork'],
      },
    ],
    [
      'react-native-fbsdk-next',
      {
        // Placeholders keep the SDK from stopping the app; a release build sets the real ones.
        appID: id('FACEBOOK_APP_ID', '000000000000000'),
        clientToken: id('FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000'),
        displayName: id('FACEBOOK_DISPLAY_NAME', 'ZORBI'),
      },
    ],
    ['react-native-permissions', { iosPermissions: ['AppTrackingTransparency'] }],
  ],
  experiments: {
    reactCompiler: true,
  },
  extra: {
    baseUrlGames: env('BASE_URL_GAMES', `${SAMPLE}/games`),
    baseUrlAuth: env('BASE_URL_AUTH', `${SAMPLE}/auth`),
    baseUrlNotifications: env('BASE_URL_NOTIFICATIONS', `${SAMPLE}/notifications`),
    baseUrlSearchLambda: env('BASE_URL_SEARCH', `${SAMPLE}/search`),
    environment,
    sendbirdAppId: env('SENDBIRD_APP_ID', ''),
    settings: {
      siteUrl,
      webAppUrl,
      aboutUrl: env('ABOUT_URL', `${webAppUrl}/about_us`),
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
      dataChangeHelpSubject: env('DATA_CHANGE_HELP_SUBJECT', 'ZORBI: help with my account data'),
      dataChangeHelpBody: env(
        'DATA_CHANGE_HELP_BODY',
        'Hello,\n\nI could not change my account data in the app. My user name:\n\n',
      ),
      appleServiceId: env('APPLE_SERVICE_ID', 'app.zorbi.signin'),
      fileStorageUrl,
      adNetworkAccountPath: env('AD_NETWORK_ACCOUNT_PATH', '/0000000/zorbi'),
      videoAdNetworkAccountPath: env('VIDEO_AD_NETWORK_ACCOUNT_PATH', '/0000000/zorbi-video'),
      adRequestHost: env('AD_REQUEST_HOST', `${SAMPLE}/ad-network`),
      linkShortenerDomain: env('LINK_SHORTENER_DOMAIN', `${SAMPLE}/links`),
      // Secret: never committed, only supplied by the build environment.
      linkShortenerKey: env('LINK_SHORTENER_KEY', ''),
      appLinkHost,
      // Also here for the web build, whose configuration has no android or ios section: share
      // links name the apps that open them.
      androidPackage,
      iosBundleId,
      // Mobile-ads unit ids per platform; the defaults are the ad network's public test units,
      // which serve test ads only: a release build sets all eight.
      adUnitHomeIos: id('AD_UNIT_HOME_IOS', 'ca-app-pub-3940256099942544/2934735716'),
      adUnitHomeAndroid: id('AD_UNIT_HOME_ANDROID', 'ca-app-pub-3940256099942544/6300978111'),
      adUnitGamePageIos: id('AD_UNIT_GAME_PAGE_IOS', 'ca-app-pub-3940256099942544/2934735716'),
      adUnitGamePageAndroid: id(
        'AD_UNIT_GAME_PAGE_ANDROID',
        'ca-app-pub-3940256099942544/6300978111',
      ),
      adUnitVideoPreGameIos: id(
        'AD_UNIT_VIDEO_PRE_GAME_IOS',
        'ca-app-pub-3940256099942544/6978759866',
      ),
      adUnitVideoPreGameAndroid: id(
        'AD_UNIT_VIDEO_PRE_GAME_ANDROID',
        'ca-app-pub-3940256099942544/5354046379',
      ),
      adUnitHomeCarouselIos: id(
        'AD_UNIT_HOME_CAROUSEL_IOS',
        'ca-app-pub-3940256099942544/2934735716',
      ),
      adUnitHomeCarouselAndroid: id(
        'AD_UNIT_HOME_CAROUSEL_ANDROID',
        'ca-app-pub-3940256099942544/6300978111',
      ),
    },
  },
};

export default config;
