const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Feature folders, highest first: a feature imports those after it, and of those before it only
// their api/ modules. Screens that compose others sit higher (a profile shows game cards, the game
// page holds the comments section and the ad slots).
const features = ['social', 'accounts', 'chat', 'games', 'comments', 'ads', 'content'];
const upwardZones = features.flatMap((feature, index) =>
  features.slice(0, index).map((higher) => ({
    target: `./src/${feature}`,
    from: `./src/${higher}`,
    except: ['./api'],
    message: `${feature} sits below ${higher}: import only its api/ modules, or move the shared part to src/ui or src/shell.`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'node_modules/*', 'coverage/*'],
  },
  {
    // The benchmark's yardstick is Expo's blank template as it ships, not code of this app.
    ignores: ['scripts/bench-template/**'],
  },
  {
    rules: {
      // All text goes through CustomText, which never follows the phone's text-size setting.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use CustomText from src/ui/CustomText.',
            },
          ],
          patterns: [
            {
              group: ['**/storage/storage'],
              importNames: ['setAuthToken', 'setRefreshToken', 'clearData'],
              message: 'Sign in and out through src/shell/session/session.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // The session module is the one writer of the stored tokens.
    files: ['src/shell/session/session.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Three floors: app on top, the feature folders, then shell and ui; nothing imports upwards,
    // and between features only downwards in the order above.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/ui', from: './src', except: ['./ui', './assets'] },
            {
              target: './src/shell',
              from: './src',
              except: ['./shell', './ui', './assets'],
            },
            ...features.map((feature) => ({ target: `./src/${feature}`, from: './src/app' })),
            ...upwardZones,
          ],
        },
      ],
    },
  },
  {
    // Outside text enters a URL only through pathSegment or queryValue, which refuse "..", "" and
    // missing ids; a bare encoder lets ".." climb out of the path.
    files: ['src/**'],
    ignores: ['src/shell/api/pathSegment.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        {
          name: 'encodeURIComponent',
          message: 'Use pathSegment or queryValue from src/shell/api/pathSegment.ts.',
        },
      ],
    },
  },
  {
    // A sibling's types file names both builds; the import resolver takes both for the web one.
    files: ['src/**/*.types.ts'],
    rules: { 'import/no-duplicates': 'off' },
  },
  {
    files: ['src/ui/CustomText/CustomText.tsx', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Font files load through require like every asset; the shared list of asset kinds lacks WOFF2.
    files: ['src/ui/fontFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js'],
    languageOptions: { globals: { jest: 'readonly' } },
    // Jest mock factories must load modules lazily.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
