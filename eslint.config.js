const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const { FEATURES } = require('./scripts/resolveFaceImports');

const CORE_FOLDERS = [
  'analytics',
  'api',
  'config',
  'crashReporting',
  'errors',
  'featureFlags',
  'fonts',
  'foreground',
  'lifecycle',
  'logging',
  'media',
  'settings',
  'storage',
  'text',
  'theme',
  'toast',
  'user',
];
const SHELL_FOLDERS = ['App', 'Root', 'navigation', 'lazy', 'startup', 'updates', 'screen'];

/**
 * Code outside a feature or the editor imports only its public face (`@/features/<name>`,
 * `@/component/editor`); type-only imports of records may name their files. `import()` is not
 * held: the navigators' lazy loaders name a screen's module by path, so each screen keeps a chunk
 * of its own. `screenPaths` also lets static imports name a module ending in Screen or Stack.
 */
function facePatterns(outsideOf, { screenPaths = false } = {}) {
  const others = [...FEATURES.map((name) => `features/${name}`), 'component/editor'].filter(
    (floor) => floor !== outsideOf,
  );
  const notScreen = screenPaths ? '(?!.*(Screen|Stack)$)' : '';
  return [
    {
      regex: `^@/(${others.join('|')})/${notScreen}.+`,
      message: 'Import another feature or the editor through its public face (its index.ts).',
      allowTypeImports: true,
    },
  ];
}

function faceRule(outsideOf, options) {
  return {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      { patterns: facePatterns(outsideOf, options) },
    ],
  };
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // The app core (api, config, errors, telemetry, storage, flags and settings, theme, media,
    // fonts, the user session) imports no feature, editor, design-system or shell code; features
    // register what the core runs for them. Type-only imports of records are allowed.
    files: [`src/app/{${CORE_FOLDERS.join(',')}}/**/*.{ts,tsx}`],
    ignores: ['**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)(features|component)(/|$)',
              message:
                'The app core imports no feature or component code; let the feature register it.',
              allowTypeImports: true,
            },
            {
              regex: `^(@/app/|(\\.\\./)+)(${SHELL_FOLDERS.join('|')})(/|$)`,
              message:
                'The app core imports nothing of the shell (App, navigation, lazy, startup, updates, screen).',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  ...FEATURES.map((name) => ({
    files: [`src/features/${name}/**/*.{ts,tsx}`],
    ignores: ['**/__tests__/**'],
    rules: faceRule(`features/${name}`),
  })),
  {
    files: ['src/component/{editor,icons}/**/*.{ts,tsx}', 'src/i18n/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: faceRule('component/editor'),
  },
  {
    // The shell composes the floors through their faces. The lazily loaded hubs are reached only
    // through `import()` and name what they gather by path.
    files: [`src/app/{${SHELL_FOLDERS.join(',')}}{,.tsx,/**/*.{ts,tsx}}`],
    ignores: ['**/__tests__/**', 'src/app/lazy/*Modules.ts'],
    rules: faceRule(undefined),
  },
  {
    // The navigators map routes to screens: a static import may name a screen's or a stack's module.
    files: ['src/app/navigation/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: faceRule(undefined, { screenPaths: true }),
  },
  {
    // The design system draws for every floor above it: it imports no feature, editor or shell
    // code. Type-only imports of records are allowed.
    files: ['src/component/ui/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.\\./)+)features(/|$)',
              message: 'The design system imports no feature code; pass what it needs as props.',
              allowTypeImports: true,
            },
            {
              regex: '^(@/component/|(\\.\\./)+)editor(/|$)',
              message: 'The design system imports no editor code; pass what it needs as props.',
              allowTypeImports: true,
            },
            {
              regex: `^(@/app/|(\\.\\./)+app/)(${SHELL_FOLDERS.join('|')})(/|$)`,
              message:
                'The design system imports nothing of the shell (App, navigation, lazy, startup, updates, screen).',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // App code writes through the levelled logger, which scrubs values and drops debug lines from
    // release builds. Tests may read and replace the console; scripts, the stand-in server, the
    // benchmarks and the test helpers are command-line tools whose output is the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/logging/logger.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Jest module factories must use require().
    files: ['**/__tests__/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
