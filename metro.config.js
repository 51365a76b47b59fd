// Expo's Metro set-up, plus WOFF2 files as assets: the web build's fonts.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

// Web: modules are evaluated where first used rather than all before the first screen. Phones
// keep Expo's default, which could not be run here.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = (await getTransformOptions?.(entryPoints, options, ...rest)) ?? {};
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
