// Expo's Metro set-up, plus WOFF2 files as assets (the web build's fonts), a few imports sent to
// smaller modules and, on the web, modules evaluated where first used.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

// Metro bundles whole files (no tree shaking), so a package that takes a few names from a
// library's index brings the whole library. For the packages named here, that import goes to a
// module holding what they take; metro/importRedirects.test.ts reads every import of theirs and
// fails when the module lacks a name.
const shim = (file) => path.join(__dirname, 'metro', file);
const importRedirects = new Map([
  // The chat kit's English strings take enUS, not the index of every locale (about 1 MB).
  ['date-fns/locale', { from: ['@sendbird/uikit-react-native'], to: 'date-fns/locale/en-US' }],
  // Its date separators and date formats take five functions of some 250.
  [
    'date-fns',
    {
      from: ['@sendbird/uikit-react-native', '@sendbird/uikit-utils'],
      to: shim('dateFnsForChatKit.js'),
    },
  ],
  // The kit's image zoom takes debounce from the whole of lodash.
  [
    'lodash',
    { from: ['@openspacelabs/react-native-zoomable-view'], to: shim('lodashDebounce.js') },
  ],
  // A matchAll polyfill (with es-abstract under it) for engines that have their own.
  ['string.prototype.matchall', { from: ['@sendbird/uikit-utils'], to: shim('nativeMatchAll.js') }],
]);

/** The package a file belongs to ("name" or "@scope/name"), or undefined outside node_modules. */
const packageOf = (file) => {
  const parts = file.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at === -1 || at + 1 >= parts.length) return undefined;
  const name = parts[at + 1];
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
};

// The browser Lottie player's "browser" build carries a copy of its renderer's loader of its
// own; its plain build imports @lottiefiles/dotlottie-web, so the player and the app's early
// load of the renderer (src/ui/LottieView/lottieSetup.ts) share one loader and one renderer.
const LOTTIE_PLAYER = '@lottiefiles/dotlottie-react';
const LOTTIE_PLAYER_SHARING_ITS_LOADER = '@lottiefiles/dotlottie-react/dist/index.js';

// The same on every platform: Android, iOS and web resolve through here.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = importRedirects.get(moduleName);
  let target =
    redirect && redirect.from.includes(packageOf(context.originModulePath))
      ? redirect.to
      : moduleName;
  if (platform === 'web' && moduleName === LOTTIE_PLAYER) target = LOTTIE_PLAYER_SHARING_ITS_LOADER;
  return context.resolveRequest(context, target, platform);
};

// Web: modules are evaluated where first used rather than all before the first screen. Phones
// keep Expo's default, which could not be run here.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = (await getTransformOptions?.(entryPoints, options, ...rest)) ?? {};
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
