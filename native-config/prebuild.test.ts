// The native projects `expo prebuild` writes, read from the files themselves: a copy of the project
// is prebuilt in a scratch folder, so the generated android/ and ios/ never land in the tree.
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { expo, PURPOSE_KEYS, releaseSettings, writeServicesFiles } from './buildSettings';
import { children, metaData, verifiedFilters } from './manifest';

const root = path.resolve(__dirname, '..');
// Build output and native folders of the working tree stay out of the copy.
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'web-build', '.expo']);

/** One file of an npm tarball, read without unpacking it. */
const fileInTarball = (tarball: string, name: string): string => {
  const tar = gunzipSync(readFileSync(tarball));
  for (let at = 0; at + 512 <= tar.length;) {
    const header = tar.subarray(at, at + 512);
    const entry = header.subarray(0, 100).toString('utf8').replace(/\0.*$/s, '');
    if (!entry) break;
    const size = parseInt(header.subarray(124, 136).toString('utf8').trim() || '0', 8);
    if (entry === name) return tar.subarray(at + 512, at + 512 + size).toString('utf8');
    at += 512 + Math.ceil(size / 512) * 512;
  }
  throw new Error(`${name} is not in ${tarball}`);
};

type Prebuilt = { dir: string; log: string };

const prebuild = async (settings: Record<string, string>): Promise<Prebuilt> => {
  const dir = mkdtempSync(path.join(tmpdir(), 'zorbi-prebuild-'));
  cpSync(root, dir, {
    recursive: true,
    filter: (source) => !LEFT_OUT.has(path.relative(root, source).split(path.sep)[0]),
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const log = await expo(['prebuild', '--no-install'], dir, settings);
  return { dir, log };
};

const read = (project: Prebuilt, file: string) =>
  readFileSync(path.join(project.dir, file), 'utf8');
const readPlist = (project: Prebuilt, file: string): Record<string, unknown> =>
  plist.parse(read(project, file));
const infoPlist = (project: Prebuilt) => readPlist(project, 'ios/ZORBI/Info.plist');
const entitlements = (project: Prebuilt) => readPlist(project, 'ios/ZORBI/ZORBI.entitlements');

const manifest = async (project: Prebuilt) => {
  const file = path.join(project.dir, 'android/app/src/main/AndroidManifest.xml');
  const application = (await AndroidConfig.Manifest.readAndroidManifestAsync(file)).manifest
    .application![0];
  const mainActivity = children(application, 'activity').find(
    (activity) => activity.$?.['android:name'] === '.MainActivity',
  )!;
  return { application, mainActivity };
};

const androidString = async (project: Prebuilt, name: string) => {
  const file = path.join(project.dir, 'android/app/src/main/res/values/strings.xml');
  const { resources } = await AndroidConfig.Resources.readResourcesXMLAsync({ path: file });
  return resources.string?.find((item) => item.$.name === name)?._;
};

const fixtures = mkdtempSync(path.join(tmpdir(), 'zorbi-services-'));
const RELEASE = releaseSettings(writeServicesFiles(fixtures));

let release: Prebuilt;
let plain: Prebuilt;

beforeAll(async () => {
  [release, plain] = await Promise.all([prebuild(RELEASE), prebuild({})]);
}, 120_000);

afterAll(() => {
  for (const dir of [fixtures, release?.dir, plain?.dir])
    if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('React Native of the native projects', () => {
  test('prebuild starts from the template made for the installed React Native', () => {
    // The same template prebuild resolves: the one packed inside the installed expo.
    const template = JSON.parse(
      fileInTarball(require.resolve('expo/template.tgz'), 'package/package.json'),
    );
    const installed = JSON.parse(read(plain, 'node_modules/react-native/package.json')).version;
    expect(template.dependencies['react-native']).toBe(installed);
    // Prebuild's own warning when the project's React Native differs from its template's.
    expect(release.log + plain.log).not.toMatch(/instead of recommended/);
  });

  test('the native projects are written with the JS engine and architecture the bundles are for', () => {
    const gradle = read(plain, 'android/gradle.properties');
    expect(gradle).toMatch(/^hermesEnabled=true$/m);
    expect(gradle).toMatch(/^newArchEnabled=true$/m);
    expect(JSON.parse(read(plain, 'ios/Podfile.properties.json'))['expo.jsEngine']).toBe('hermes');
  });
});

describe('Android manifest and strings', () => {
  test('https link settings give verified filters; the local settings none, beside the app scheme', async () => {
    expect(verifiedFilters((await manifest(release)).mainActivity)).toEqual([
      'link.zorbi.example *',
      'zorbi.example /games/ /profile/',
    ]);
    const { mainActivity } = await manifest(plain);
    expect(verifiedFilters(mainActivity)).toEqual([]);
    const schemes = children(mainActivity, 'intent-filter').flatMap((filter) =>
      children(filter, 'data').map((data) => data.$?.['android:scheme']),
    );
    expect(schemes).toContain('zorbi');
  });

  test('the ad network and attribution ids reach the manifest and the strings', async () => {
    const { application } = await manifest(release);
    expect(metaData(application, 'com.google.android.gms.ads.APPLICATION_ID')).toBe(
      RELEASE.GOOGLE_MOBILE_ADS_ANDROID_APP_ID,
    );
    expect(await androidString(release, 'facebook_app_id')).toBe(RELEASE.FACEBOOK_APP_ID);
    expect(await androidString(release, 'facebook_client_token')).toBe(
      RELEASE.FACEBOOK_CLIENT_TOKEN,
    );
  });
});

describe('iOS Info.plist and entitlements', () => {
  test('the ids, the app scheme, background push and every purpose text are in Info.plist', () => {
    const plistOf = infoPlist(release);
    expect(plistOf).toMatchObject({
      GADApplicationIdentifier: RELEASE.GOOGLE_MOBILE_ADS_IOS_APP_ID,
      FacebookAppID: RELEASE.FACEBOOK_APP_ID,
      FacebookClientToken: RELEASE.FACEBOOK_CLIENT_TOKEN,
      UIBackgroundModes: ['remote-notification'],
    });
    expect(plistOf.CFBundleURLTypes).toEqual(
      expect.arrayContaining([{ CFBundleURLSchemes: expect.arrayContaining(['zorbi']) }]),
    );
    for (const key of PURPOSE_KEYS)
      expect({ key, text: plistOf[key] }).toEqual({ key, text: expect.stringMatching(/^ZORBI /) });
  });

  test.each([
    [
      'release',
      () => release,
      'production',
      ['applinks:link.zorbi.example', 'applinks:zorbi.example'],
    ],
    ['plain', () => plain, 'development', undefined],
  ])('the %s entitlements: push service and associated domains', (_, project, aps, domains) => {
    expect(entitlements(project())['aps-environment']).toBe(aps);
    expect(entitlements(project())['com.apple.developer.associated-domains']).toEqual(domains);
  });
});

describe('Firebase', () => {
  test('named services files are copied into both projects; without them none is', () => {
    const files = ['android/app/google-services.json', 'ios/ZORBI/GoogleService-Info.plist'];
    expect(files.map((file) => read(release, file))).toEqual([
      readFileSync(RELEASE.GOOGLE_SERVICES_JSON, 'utf8'),
      readFileSync(RELEASE.GOOGLE_SERVICE_INFO_PLIST, 'utf8'),
    ]);
    expect(files.filter((file) => existsSync(path.join(plain.dir, file)))).toEqual([]);
  });

  test.each([
    ['release', () => release],
    ['plain', () => plain],
  ])('the %s Podfile takes the Firebase pods from CocoaPods, once', (_, project) => {
    expect(read(project(), 'ios/Podfile').match(/^\$RNFirebaseDisableSPM = true$/gm)).toHaveLength(
      1,
    );
  });
});
