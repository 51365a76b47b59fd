// The build settings the native-file tests run app.config.ts with, and the Expo command line.
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

// Every variable app.config.ts reads for the native side, cleared so the machine's own never leak in.
const NATIVE_SETTINGS = [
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

/**
 * Every purpose text the iOS build carries: tracking for the ads, the local network for
 * development builds; camera, microphone and photos for the chat's attachments and voice messages.
 */
export const PURPOSE_KEYS = [
  'NSUserTrackingUsageDescription',
  'NSLocalNetworkUsageDescription',
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];

const cli = require.resolve('expo/bin/cli');

/** Runs an Expo command in `cwd` that sees only the given build settings; resolves with its output. */
export const expo = (args: string[], cwd: string, settings: Record<string, string>) => {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: 'true' };
  for (const name of NATIVE_SETTINGS) delete env[name];
  Object.assign(env, settings);
  return new Promise<string>((resolve, reject) => {
    execFile(
      process.execPath,
      [cli, ...args],
      { cwd, env, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) =>
        error ? reject(new Error(stderr || error.message)) : resolve(stdout),
    );
  });
};

/** Writes stand-ins for the two Firebase services files into `dir`. */
export const writeServicesFiles = (dir: string) => {
  const googleServicesJson = path.join(dir, 'google-services.json');
  const googleServiceInfoPlist = path.join(dir, 'GoogleService-Info.plist');
  writeFileSync(googleServicesJson, JSON.stringify({ project_info: { project_id: 'zorbi' } }));
  writeFileSync(
    googleServiceInfoPlist,
    '<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>' +
      '<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string></dict></plist>',
  );
  return { googleServicesJson, googleServiceInfoPlist };
};

/** Everything a release build sets, with the services files from `writeServicesFiles`. */
export const releaseSettings = (files: ReturnType<typeof writeServicesFiles>) => ({
  APP_LINK_HOST: 'https://link.zorbi.example',
  SITE_URL: 'https://zorbi.example',
  APP_ENVIRONMENT: 'prod',
  GOOGLE_SERVICES_JSON: files.googleServicesJson,
  GOOGLE_SERVICE_INFO_PLIST: files.googleServiceInfoPlist,
  GOOGLE_MOBILE_ADS_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  GOOGLE_MOBILE_ADS_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  FACEBOOK_APP_ID: '123456789012345',
  FACEBOOK_CLIENT_TOKEN: 'abcdef0123456789abcdef0123456789',
  FACEBOOK_DISPLAY_NAME: 'ZORBI Games',
});
