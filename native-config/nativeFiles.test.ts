// The native files a phone build starts from, as `expo config --type introspect` generates them
// from app.config.ts and the libraries' config plugins.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// An element of the manifest as the plugins hold it: attributes under "$", children by tag.
type Node = { $?: Record<string, string>; [tag: string]: unknown };
const children = (node: Node, tag: string): Node[] => (node[tag] as Node[] | undefined) ?? [];
type Introspected = {
  ios: { googleServicesFile?: string };
  android: { googleServicesFile?: string };
  _internal: {
    pluginHistory: Record<string, unknown>;
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
      android: {
        manifest: { manifest: { application: Node[] } };
        strings: { resources: { string?: { $: { name: string }; _: string }[] } };
      };
    };
  };
};

const root = path.resolve(__dirname, '..');
const cli = require.resolve('expo/bin/cli');

// Every variable app.config.ts reads for the native side, cleared so the machine's own never leak in.
const SETTINGS = [
  'APP_LINK_HOST',
  'SITE_URL',
  'SAMPLE_SERVICES_URL',
  'APP_ENVIRONMENT',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'GOOGLE_MOBILE_ADS_ANDROID_APP_ID',
  'GOOGLE_MOBILE_ADS_IOS_APP_ID',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'FACEBOOK_DISPLAY_NAME',
];

const introspect = (settings: Record<string, string>): Promise<Introspected> => {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1' };
  for (const name of SETTINGS) delete env[name];
  Object.assign(env, settings);
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [cli, 'config', '--type', 'introspect', '--json'],
      { cwd: root, env, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) =>
        error ? reject(new Error(stderr || error.message)) : resolve(JSON.parse(stdout)),
    );
  });
};

const application = (config: Introspected): Node =>
  config._internal.modResults.android.manifest.manifest.application[0];
const mainActivity = (config: Introspected): Node => children(application(config), 'activity')[0];

/** The verified https filters of the main activity, as "host path-or-prefix…". */
const verifiedFilters = (config: Introspected): string[] =>
  children(mainActivity(config), 'intent-filter')
    .filter((filter) => filter.$?.['android:autoVerify'] === 'true')
    .map((filter) => {
      const data = children(filter, 'data').map((d) => d.$ ?? {});
      const actions = children(filter, 'action').map((a) => a.$?.['android:name']);
      const categories = children(filter, 'category')
        .map((c) => c.$?.['android:name'])
        .sort();
      expect(actions).toEqual(['android.intent.action.VIEW']);
      expect(categories).toEqual([
        'android.intent.category.BROWSABLE',
        'android.intent.category.DEFAULT',
      ]);
      expect(data.every((d) => d['android:scheme'] === 'https')).toBe(true);
      const paths = data.map((d) => d['android:pathPrefix'] ?? d['android:path'] ?? '*');
      return `${data[0]['android:host']} ${paths.join(' ')}`;
    });

const metaData = (config: Introspected, name: string): string | undefined =>
  children(application(config), 'meta-data')
    .map((item) => item.$ ?? {})
    .find((item) => item['android:name'] === name)?.['android:value'];

const androidString = (config: Introspected, name: string): string | undefined =>
  config._internal.modResults.android.strings.resources.string?.find((s) => s.$.name === name)?._;

const infoPlist = (config: Introspected) => config._internal.modResults.ios.infoPlist;
const entitlements = (config: Introspected) => config._internal.modResults.ios.entitlements;

// Camera, microphone and photos come with the chat's screens, not before.
const PURPOSE_KEYS = ['NSUserTrackingUsageDescription', 'NSLocalNetworkUsageDescription'];

const fixtures = mkdtempSync(path.join(tmpdir(), 'zorbi-services-'));
const googleServicesJson = path.join(fixtures, 'google-services.json');
const googleServiceInfoPlist = path.join(fixtures, 'GoogleService-Info.plist');
writeFileSync(googleServicesJson, JSON.stringify({ project_info: { project_id: 'zorbi' } }));
writeFileSync(
  googleServiceInfoPlist,
  '<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>' +
    '<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string></dict></plist>',
);

const RELEASE = {
  APP_LINK_HOST: 'https://link.zorbi.example',
  SITE_URL: 'https://zorbi.example',
  APP_ENVIRONMENT: 'prod',
  GOOGLE_SERVICES_JSON: googleServicesJson,
  GOOGLE_SERVICE_INFO_PLIST: googleServiceInfoPlist,
  GOOGLE_MOBILE_ADS_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  GOOGLE_MOBILE_ADS_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  FACEBOOK_APP_ID: '123456789012345',
  FACEBOOK_CLIENT_TOKEN: 'abcdef0123456789abcdef0123456789',
  FACEBOOK_DISPLAY_NAME: 'ZORBI Games',
};

let release: Introspected;
let plain: Introspected;

beforeAll(async () => {
  [release, plain] = await Promise.all([introspect(RELEASE), introspect({})]);
}, 120_000);

afterAll(() => rmSync(fixtures, { recursive: true, force: true }));

describe('links', () => {
  test('https link settings give verified Android filters and iOS associated domains', () => {
    expect(verifiedFilters(release)).toEqual([
      'link.zorbi.example *',
      'zorbi.example /games/ /profile/',
    ]);
    expect(entitlements(release)['com.apple.developer.associated-domains']).toEqual([
      'applinks:link.zorbi.example',
      'applinks:zorbi.example',
    ]);
  });

  test('the local sample settings declare no verified links, and the app scheme stays', () => {
    expect(verifiedFilters(plain)).toEqual([]);
    expect(entitlements(plain)).not.toHaveProperty('com.apple.developer.associated-domains');
    expect(infoPlist(plain).CFBundleURLTypes).toEqual(
      expect.arrayContaining([{ CFBundleURLSchemes: expect.arrayContaining(['zorbi']) }]),
    );
  });
});

describe('ads and attribution ids', () => {
  test.each([
    [
      'the build settings',
      () => release,
      RELEASE.GOOGLE_MOBILE_ADS_ANDROID_APP_ID,
      RELEASE.GOOGLE_MOBILE_ADS_IOS_APP_ID,
    ],
    // Without an app id the ads SDK stops the app at launch: the public sample ids stand in.
    [
      'no settings',
      () => plain,
      'ca-app-pub-3940256099942544~3347511713',
      'ca-app-pub-3940256099942544~1458002511',
    ],
  ])('ad network app ids from %s', (_, config, androidId, iosId) => {
    expect(metaData(config(), 'com.google.android.gms.ads.APPLICATION_ID')).toBe(androidId);
    expect(infoPlist(config()).GADApplicationIdentifier).toBe(iosId);
  });

  test('the attribution app id, client token and display name reach both platforms', () => {
    expect(infoPlist(release)).toMatchObject({
      FacebookAppID: RELEASE.FACEBOOK_APP_ID,
      FacebookClientToken: RELEASE.FACEBOOK_CLIENT_TOKEN,
      FacebookDisplayName: RELEASE.FACEBOOK_DISPLAY_NAME,
    });
    expect(androidString(release, 'facebook_app_id')).toBe(RELEASE.FACEBOOK_APP_ID);
    expect(androidString(release, 'facebook_client_token')).toBe(RELEASE.FACEBOOK_CLIENT_TOKEN);
    expect(metaData(release, 'com.facebook.sdk.ApplicationName')).toBe(
      RELEASE.FACEBOOK_DISPLAY_NAME,
    );
  });

  test('without settings the attribution SDK still gets an id and a token to start with', () => {
    expect(infoPlist(plain).FacebookAppID).toMatch(/^\d+$/);
    expect(androidString(plain, 'facebook_client_token')).toMatch(/\S/);
  });
});

describe('iOS permissions', () => {
  test.each([
    ['release', () => release],
    ['plain', () => plain],
  ])('every purpose text of the %s build says what ZORBI uses it for', (_, config) => {
    const plist = infoPlist(config());
    const purposeTexts = Object.entries(plist).filter(([key]) => key.endsWith('UsageDescription'));
    expect(purposeTexts.map(([key]) => key).sort()).toEqual([...PURPOSE_KEYS].sort());
    for (const [key, text] of purposeTexts) {
      // Libraries' defaults read "Allow $(PRODUCT_NAME) to access your …".
      expect({ key, text }).toEqual({ key, text: expect.stringMatching(/^ZORBI .*\.$/) });
      expect({ key, text }).not.toEqual({ key, text: expect.stringContaining('$(') });
    }
    expect(plist.NSUserTrackingUsageDescription).toMatch(/ads/);
  });

  test.each([
    ['es', /^ZORBI /],
    ['pt', /^O ZORBI /],
  ])('the %s purpose texts cover every permission the build asks for', (language, start) => {
    const locales = (plain as unknown as { locales: Record<string, string> }).locales;
    const texts = JSON.parse(readFileSync(path.join(root, locales[language]), 'utf8')) as Record<
      string,
      string
    >;
    const asked = Object.keys(infoPlist(plain)).filter((key) => key.endsWith('UsageDescription'));
    expect(Object.keys(texts).sort()).toEqual(asked.sort());
    for (const text of Object.values(texts)) expect(text).toMatch(start);
  });
});

describe('Android permissions', () => {
  const permissions = (config: Introspected) =>
    children(config._internal.modResults.android.manifest.manifest, 'uses-permission').map(
      (item) => item.$ ?? {},
    );

  test.each([
    'android.permission.CAMERA',
    'android.permission.RECORD_AUDIO',
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VIDEO',
    'android.permission.READ_EXTERNAL_STORAGE',
  ])('%s, which nothing uses yet, is removed from the merged manifest', (name) => {
    const entries = permissions(plain).filter((item) => item['android:name'] === name);
    expect(entries).toEqual([{ 'android:name': name, 'tools:node': 'remove' }]);
  });
});

describe('push and orientation', () => {
  test('push messages reach a release build in the background with the production service', () => {
    expect(infoPlist(release).UIBackgroundModes).toEqual(['remote-notification']);
    expect(entitlements(release)['aps-environment']).toBe('production');
    expect(entitlements(plain)['aps-environment']).toBe('development');
  });

  test('the app allows every orientation, so the player can turn while pages stay upright', () => {
    expect(infoPlist(plain).UISupportedInterfaceOrientations).toEqual(
      expect.arrayContaining([
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ]),
    );
    expect(mainActivity(plain).$?.['android:screenOrientation']).not.toMatch(/portrait/i);
  });
});

describe('Firebase services files', () => {
  test('named files bring in the Firebase plugins with their paths', () => {
    expect(release.android.googleServicesFile).toBe(googleServicesJson);
    expect(release.ios.googleServicesFile).toBe(googleServiceInfoPlist);
    expect(release._internal.pluginHistory).toHaveProperty(['@react-native-firebase/app']);
    expect(release._internal.pluginHistory).toHaveProperty(['@react-native-firebase/messaging']);
  });

  test('without files the config still resolves, with no Firebase plugin to ask for them', () => {
    expect(plain.android.googleServicesFile).toBeUndefined();
    expect(plain.ios.googleServicesFile).toBeUndefined();
    expect(plain._internal.pluginHistory).not.toHaveProperty(['@react-native-firebase/app']);
  });

  test('a named file that is missing stops the build with the variable it came from', async () => {
    await expect(
      introspect({ GOOGLE_SERVICE_INFO_PLIST: path.join(fixtures, 'missing.plist') }),
    ).rejects.toThrow(/GOOGLE_SERVICE_INFO_PLIST names .*missing\.plist, which does not exist/);
  }, 60_000);
});
