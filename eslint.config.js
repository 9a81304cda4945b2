// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const noHexColour = require('./eslint/noHexColour');
const noImportCycle = require('./eslint/noImportCycle');
const typographyRules = require('./eslint/typographyRules');

/** The project's own rules (eslint/). */
const wexar = {
  rules: { 'no-import-cycle': noImportCycle, 'no-hex-colour': noHexColour, ...typographyRules },
};

/** Feature folders: each may use another's top-level modules (its cards, its screens), never its inner folders. */
const features = ['auth', 'feed', 'leagues', 'predictions', 'profile', 'rewards'];
const featureInternals = features.map((feature) => `**/${feature}/*/**`);
const tests = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

const apiClientOnlyInApi = {
  group: ['**/api/ApiClient'],
  message: 'Requests live in src/api: add a function to the request module of the resource and call that.',
};

/** The lower layers (api, config, i18n, ui, platform) import nothing above them. */
const lowerLayers = {
  group: [
    '**/app/**',
    '**/store/**',
    '**/navigation/**',
    '**/overlays/**',
    '**/testBuild/**',
    ...features.map((feature) => `**/${feature}/**`),
  ],
  message: 'api, config, i18n, ui and platform sit below the store, the screens and the features.',
};

/** The layers above the store: it holds the models, and the screens and the shell use them. */
const aboveTheStore = {
  group: [
    '**/app/**',
    '**/navigation',
    '**/navigation/**',
    '**/overlays/**',
    '**/testBuild/**',
    ...features.map((feature) => `**/${feature}/**`),
  ],
  message: 'src/store imports no feature, overlay or navigation: move the flow to a thunk beside the screen.',
};

/** The navigation's one public module for the features and the overlays. */
const navigationInternals = {
  group: ['**/navigation/**', '!**/navigation/index'],
  message:
    "Import the navigation from 'src/navigation' (index.ts); add a re-export there if something is missing.",
};

const baseImportRules = [
  apiClientOnlyInApi,
  {
    group: featureInternals,
    message: "A feature's inner folders are its own: move what is shared to the feature's top level.",
  },
];

/*
 * The views that still read a model's kind constants (which sheet, which toast, which summary section)
 * to choose what to draw; nothing else of the store or of src/api reaches a view.
 */
const viewsWithData = [
  'src/leagues/archive/LeagueArchiveView.tsx',
  'src/leagues/company/CompanyLeagueInfoView.tsx',
  'src/overlays/BetConfirmPopupView.tsx',
  'src/overlays/OffLayoutModalView.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/**',
      '.tmp/**',
      'node_modules/*',
      '.expo/*',
      '.tmp/**',
      'test-results/*',
      'playwright-report/*',
      'bench-results/*',
      '.tmp/**',
    ],
  },
  {
    rules: {
      'no-console': 'off',
      // Animated values held in refs are read while rendering by design.
      'react-hooks/refs': 'off',
    },
  },
  {
    // import/no-cycle walks past type-only imports; this graph counts them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { wexar },
    rules: {
      'import/no-cycle': 'off',
      'wexar/no-import-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/**', ...tests],
    rules: { 'no-restricted-imports': ['error', { patterns: baseImportRules }] },
  },
  {
    files: ['src/store/**'],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { patterns: [...baseImportRules, aboveTheStore] }] },
  },
  {
    files: [...features.map((feature) => `src/${feature}/**`), 'src/overlays/**'],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { patterns: [...baseImportRules, navigationInternals] }] },
  },
  {
    // A view takes props: model types from src/api, nothing else from src/api or src/store.
    files: ['src/**/*View.tsx'],
    ignores: [...tests, ...viewsWithData],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/api/**'],
              allowTypeImports: true,
              message: 'A view takes its data as props: only `import type` from src/api.',
            },
            {
              group: ['**/store/**'],
              allowTypeImports: true,
              message: 'A view takes its data and callbacks as props: the container reads the store.',
            },
          ],
        },
      ],
    },
  },
  {
    // The composition roots assemble the features' screens.
    files: ['src/app/**', 'src/navigation/**', 'src/testBuild/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': ['error', { patterns: [apiClientOnlyInApi] }],
    },
  },
  {
    files: ['src/api/**'],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { patterns: [lowerLayers] }] },
  },
  {
    files: ['src/config/**', 'src/i18n/**', 'src/ui/**', 'src/platform/**'],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { patterns: [lowerLayers, apiClientOnlyInApi] }] },
  },
  {
    // Colours are named once, in the UI kit's palette module; everything else refers to those names.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...tests, 'src/ui/palette.ts'],
    plugins: { wexar },
    rules: { 'wexar/no-hex-colour': 'error' },
  },
  {
    // Type sizes come by name from the type scale; the button takes its label size from it too.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...tests, 'src/ui/typography.ts'],
    plugins: { wexar },
    rules: { 'wexar/no-numeric-font-size': ['error', { components: ['TranslatedButton'] }] },
  },
  {
    // Texts are drawn by the UI kit's text components; the browser build's font-scale rule patches Text itself.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...tests, 'src/ui/**', 'src/testBuild/systemFontScale.web.ts'],
    plugins: { wexar },
    rules: { 'wexar/no-raw-text': 'error' },
  },
  {
    // Browser tests take `test` and `expect` from the fixture module: it gives each worker its servers.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Import test and expect from './fixtures': it starts this worker's servers.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/platform/fakes/**'],
    rules: {
      // jest.mock factories load their modules with require().
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
