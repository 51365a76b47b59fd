/** @type {import('jest').Config} */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  '@lottiefiles',
  'lottie-react-native',
  '@sendbird',
  '@notifee',
  '@invertase',
  'nitro-core',
  'react-native-.*',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  '@bundled-es-modules',
  'headers-polyfill',
  'outvariant',
  'strict-event-emitter',
  'is-node-process',
  'countries-and-timezones',
  'date-fns',
];

const preset = require('jest-expo/jest-preset');

// The preset's own transform, widened to ES-module files (.mjs/.cjs) that msw ships.
const [, babelJest] = Object.entries(preset.transform).find(
  ([pattern]) => pattern === '\\.[jt]sx?$',
);

const [, assetTransform] = Object.entries(preset.transform).find(([pattern]) =>
  pattern.includes('ttf'),
);

module.exports = {
  preset: 'jest-expo',
  // A loaded 8-core machine runs a screen test well past Jest's 5 s; no test depends on speed.
  testTimeout: 60000,
  setupFiles: ['<rootDir>/test/setup-env.tsx'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transform: {
    ...preset.transform,
    '\\.[cm]?[jt]sx?$': babelJest,
    // The web build's fonts, stubbed like the preset's other assets.
    '\\.woff2$': assetTransform,
  },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '\\.(ttf|otf|png|jpg|jpeg|gif|mp4)$': '<rootDir>/test/mocks/file.js',
  },
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sample-services/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/native-config/**/*.test.ts?(x)',
    '<rootDir>/metro/**/*.test.ts?(x)',
    // Render measurements run under `npm run perf` only.
    '!**/*.perf.test.tsx',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  // The benchmark's template is a project of its own, with its own package.json.
  modulePathIgnorePatterns: ['<rootDir>/scripts/bench-template/'],
};
