// The native files a phone build starts from, as `expo config --type introspect` generates them
// from app.config.ts and the libraries' config plugins.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expo, PURPOSE_KEYS, releaseSettings, writeServicesFiles } from './buildSettings';
import { children, metaData, verifiedFilters, type ManifestNode as Node } from './manifest';

type Introspected = {
  ios: { googleServicesFile?: string };
  android: { googleServicesFile?: string };
  _internal: {
    pluginHistory: Record<string, unknown>;
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
      android: {
        manifest: { manifest: { application: Node[]; 'uses-permission'?: Node[] } };
        strings: { resources: { string?: { $: { name: string }; _: string }[] } };
      };
    };
  };
};

const root = path.resolve(__dirname, '..');

const introspect = async (settings: Record<string, string>): Promise<Introspected> =>
  JSON.parse(await expo(['config', '--type', 'introspect', '--json'], root, settings));

const application = (config: Introspected): Node =>
  config._internal.modResults.android.manifest.manifest.application[0];
const mainActivity = (config: Introspected): Node => children(application(config), 'activity')[0];

const androidString = (config: Introspected, name: string): string | undefined =>
  config._internal.modResults.android.strings.resources.string?.find((s) => s.$.name === name)?._;

const infoPlist = (config: Introspected) => config._internal.modResults.ios.infoPlist;
const entitlements = (config: Introspected) => config._internal.modResults.ios.entitlements;

const fixtures = mkdtempSync(path.join(tmpdir(), 'zorbi-services-'));
const { googleServicesJson, googleServiceInfoPlist } = writeServicesFiles(fixtures);
const RELEASE = releaseSettings({ googleServicesJson, googleServiceInfoPlist });

let release: Introspected;
let plain: Introspected;

beforeAll(async () => {
  [release, plain] = await Promise.all([introspect(RELEASE), introspect({})]);
}, 120_000);

afterAll(() => rmSync(fixtures, { recursive: true, force: true }));

describe('links', () => {
  test('https link settings give verified Android filters and iOS associated domains', () => {
    expect(verifiedFilters(mainActivity(release))).toEqual([
      'link.zorbi.example *',
      'zorbi.example /games/ /profile/',
    ]);
    expect(entitlements(release)['com.apple.developer.associated-domains']).toEqual([
      'applinks:link.zorbi.example',
      'applinks:zorbi.example',
    ]);
  });

  test('the local sample settings declare no verified links, and the app scheme stays', () => {
    expect(verifiedFilters(mainActivity(plain))).toEqual([]);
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
    expect(metaData(application(config()), 'com.google.android.gms.ads.APPLICATION_ID')).toBe(
      androidId,
    );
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
    expect(metaData(application(release), 'com.facebook.sdk.ApplicationName')).toBe(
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

  test.each(['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'])(
    '%s, which the chat needs, is not taken out of the merged manifest',
    (name) => {
      const entries = permissions(plain).filter((item) => item['android:name'] === name);
      expect(entries.filter((item) => item['tools:node'] === 'remove')).toEqual([]);
    },
  );

  test('the place a picture was taken is never asked for', () => {
    const entries = permissions(plain).filter(
      (item) => item['android:name'] === 'android.permission.ACCESS_MEDIA_LOCATION',
    );
    expect(entries).toEqual([
      { 'android:name': 'android.permission.ACCESS_MEDIA_LOCATION', 'tools:node': 'remove' },
    ]);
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
