import type { ExpoConfig } from 'expo/config';

const withFirebaseCocoaPods = require('./withFirebaseCocoaPods');

// The shape of the Podfile that prebuild writes, cut to the lines that matter here.
const PODFILE = [
  'require File.join(File.dirname(`node --print "require.resolve(\'expo/package.json\')"`), "scripts/autolinking")',
  '',
  'prepare_react_native_project!',
  '',
  "target 'ZORBI' do",
  '  use_expo_modules!',
  'end',
  '',
].join('\n');

type PodfileMod = (config: object) => Promise<{ modResults: { contents: string } }>;

const podfileAfterPlugin = async (contents: string): Promise<string> => {
  const config = withFirebaseCocoaPods({ name: 'ZORBI', slug: 'zorbi' } as ExpoConfig);
  const mod: PodfileMod = config.mods.ios.podfile;
  const result = await mod({ ...config, modResults: { contents }, modRequest: {} });
  return result.modResults.contents;
};

describe('Firebase pods from CocoaPods', () => {
  test('the switch is set before any target is declared, once however often prebuild runs', async () => {
    const once = await podfileAfterPlugin(PODFILE);
    const twice = await podfileAfterPlugin(once);

    expect(twice).toBe(once);
    const lines = once.split('\n');
    const flag = lines.indexOf('$RNFirebaseDisableSPM = true');
    expect(lines.filter((line) => line.includes('RNFirebaseDisableSPM'))).toHaveLength(1);
    expect(flag).toBeGreaterThan(lines.indexOf('prepare_react_native_project!'));
    expect(flag).toBeLessThan(lines.indexOf("target 'ZORBI' do"));
  });

  test('a Podfile it cannot place the switch in stops prebuild', async () => {
    await expect(podfileAfterPlugin("target 'ZORBI' do\nend\n")).rejects.toThrow();
  });
});
