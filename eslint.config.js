// Flat config: Expo's rules, plus the layer and feature boundaries and a guard on logging secrets.
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Any value named like a secret or a personal identifier, anywhere inside a log call.
const stubbedLookup = {
  selector:
    "CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.0.name=/^(Modular|injector)$/]",
  message:
    "Give the screen what it looks up with renderScreen's binds (src/test/render_screen.tsx), not a spy.",
};
const secretInLog = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/token|password|senha|cpf|card|cartao|cvv|cvc|securityCode|secret/i]",
  message: 'Do not log tokens, passwords, CPFs or card data.',
};

// A feature reaches another only through its top-level files (its module file, which another
// module mounts, and what it declares beside it); its layers stay its own. Only module files
// import another feature's module file.
const modulesDir = path.join(__dirname, 'src', 'modules');
const features = fs
  .readdirSync(modulesDir, { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);
const layers = ['data', 'domain', 'presentation'];

// The back key goes through onBackKey, which the web's back button reaches too.
const backHandler = {
  name: 'react-native',
  importNames: ['BackHandler'],
  message:
    'Listen to the back key with onBackKey (src/shared/modular), which the browser back button reaches too.',
};
const featureZones = features.flatMap((a) =>
  features
    .filter((b) => b !== a)
    .flatMap((b) => [
      {
        target: `./src/modules/${a}`,
        from: layers.map((layer) => `./src/modules/${b}/${layer}`),
        message: `The ${a} feature does not import the ${b} feature's folders: share through src/shared or route paths.`,
      },
      {
        target: layers.map((layer) => `./src/modules/${a}/${layer}`),
        from: `./src/modules/${b}/${b}_module.ts`,
        message: "Only module files mount another feature's module.",
      },
    ]),
);

// Helpers, stores and the HTTP layer sit below the widgets: what they drive (the overlays) is a store.
const sharedZones = [
  {
    target: ['./src/shared/api', './src/shared/helpers', './src/shared/stores'],
    from: './src/shared/widgets',
    message: 'Helpers and stores do not import widgets; the overlays they drive are in src/shared/stores.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'playwright-report/*',
      '.tmp/*',
      'test-results/*',
      'bench/blank_app/*',
    ],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', secretInLog],
      'import/no-restricted-paths': ['error', { zones: [...featureZones, ...sharedZones] }],
      // Packages first, then src/ through its alias, then the files beside this one.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-unresolved': 'off',
      'import/no-named-as-default-member': 'off',
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['scripts/**/*.js', '*.config.js', 'jest.*.js', 'src/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        Buffer: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    // Tests give a screen its lookups through the real injector (renderScreen's binds), never a spy
    // on it: a spy answers any key, so a lookup the screen should not make goes unseen.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'bench/**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', secretInLog, stubbedLookup] },
  },
  {
    // Feature tests render screens through the test kit, over the real injector.
    files: ['src/modules/**/*.test.ts', 'src/modules/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@testing-library/react-native', '@testing-library/react-native/pure'].map((name) => ({
            name,
            importNames: ['render'],
            message: 'Render screens with renderScreen from src/test/render_screen.tsx.',
          })),
        },
      ],
    },
  },
  {
    // Playwright fixtures call their own `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Later blocks that set their own import rules for a layer repeat this one.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/shared/modular/back_key.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [backHandler] }] },
  },
  {
    files: ['src/modules/*/domain/**/*.ts', 'src/modules/*/domain/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/data/**', '**/presentation/**'],
              message: 'The domain layer does not depend on data or presentation.',
            },
            { group: ['axios', 'react-native', 'react'], message: 'The domain layer is plain TypeScript.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/modules/*/presentation/**/*.ts', 'src/modules/*/presentation/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [backHandler],
          patterns: [
            { group: ['axios'], allowTypeImports: true, message: 'Pages never touch the HTTP client.' },
          ],
        },
      ],
    },
  },
]);
