// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const noImportCycle = require('./eslint/noImportCycle');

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
 * The upward imports that remain while the screens move to the shape above; each file leaves its list
 * when it follows the rule.
 */
const storeImportsAbove = ['src/store/store.ts', 'src/store/userSession.ts', 'src/store/popupActions.ts'];
const navigationInternalImporters = [
  'src/auth/leaveForSignIn.ts',
  'src/auth/signOut.ts',
  'src/feed/bannerClick.ts',
  'src/feed/home/Home.tsx',
  'src/feed/home/PostPage.tsx',
  'src/feed/notifications/NotificationMsg.tsx',
  'src/feed/notifications/useNotificationActions.ts',
  'src/leagues/LeagueHeader.tsx',
  'src/leagues/archive/LeagueArchiveScreen.tsx',
  'src/leagues/company/CompanyLeagueInfo.tsx',
  'src/leagues/company/CompanyLeagueWelcome.tsx',
  'src/leagues/creation/LeagueCreationWizard.tsx',
  'src/leagues/creation/openCreatedLeague.ts',
  'src/leagues/feed/LeagueFeedTab.tsx',
  'src/leagues/leagueOpeners.ts',
  'src/leagues/leagueOpening.ts',
  'src/leagues/leagueRemoval.ts',
  'src/leagues/lists/LeagueList.tsx',
  'src/leagues/members/LeagueMembersTab.tsx',
  'src/leagues/members/openMemberProfile.ts',
  'src/leagues/LeagueCodeShareScreen.tsx',
  'src/leagues/public/PublicLeaguesScreen.tsx',
  'src/leagues/public/publicLeagueActions.ts',
  'src/leagues/ranking/LeagueRankingTab.tsx',
  'src/leagues/summary/summaryActions.ts',
  'src/leagues/vip/VipLeagueInfo.tsx',
  'src/overlays/MultiModal.tsx',
];
const viewsWithData = [
  'src/leagues/archive/LeagueArchiveView.tsx',
  'src/leagues/company/CompanyLeagueInfoView.tsx',
  'src/leagues/public/PublicLeaguesView.tsx',
  'src/leagues/ranking/RankingNotStartedView.tsx',
  'src/overlays/BetConfirmPopupView.tsx',
  'src/overlays/LeagueInviteModalView.tsx',
  'src/overlays/MainPopUpView.tsx',
  'src/overlays/OffLayoutModalView.tsx',
  'src/profile/editors/HelpView.tsx',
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
    plugins: { wexar: { rules: { 'no-import-cycle': noImportCycle } } },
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
    ignores: [...tests, ...storeImportsAbove],
    rules: { 'no-restricted-imports': ['error', { patterns: [...baseImportRules, aboveTheStore] }] },
  },
  {
    files: [...features.map((feature) => `src/${feature}/**`), 'src/overlays/**'],
    ignores: [...tests, ...navigationInternalImporters],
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
    // Colours come by name from a palette module (the UI kit's, or a feature's own), never as literals.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...tests, '**/*palette.ts', '**/*Palette.ts', '**/*Colors.ts', '**/*colors.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/]',
          message:
            'Take the colour by name from src/ui/palette.ts (or the feature palette) instead of a literal.',
        },
      ],
    },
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
