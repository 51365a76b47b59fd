import Constants from 'expo-constants';

import { getBuildSetting, getEnv, type AppConfigKey } from './config';

const keys: AppConfigKey[] = [
  'baseUrlGames',
  'baseUrlAuth',
  'baseUrlNotifications',
  'baseUrlSearchLambda',
  'environment',
  'sendbirdAppId',
];

describe('getEnv', () => {
  const original = Constants.expoConfig;
  afterEach(() => {
    (Constants as { expoConfig: unknown }).expoConfig = original;
  });

  test('reads the six keys of the build configuration', () => {
    expect(getEnv('baseUrlGames')).toBe('http://127.0.0.1:4010/games');
    expect(getEnv('baseUrlSearchLambda')).toBe('http://127.0.0.1:4010/search');
    expect(getEnv('sendbirdAppId')).toBe('');
  });

  test.each([
    ['no extra record', { name: 'x', slug: 'x' }],
    ['no build configuration', null],
  ])('gives "" for every key with %s', (_, config) => {
    (Constants as { expoConfig: unknown }).expoConfig = config;
    keys.forEach((key) => expect(getEnv(key)).toBe(''));
    expect(getBuildSetting('siteUrl')).toBe('');
  });

  test('the link-shortener key is never built in', () => {
    expect(getBuildSetting('linkShortenerKey')).toBe('');
  });
});
