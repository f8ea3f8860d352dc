// Flat config: Expo's rules, plus the layer boundaries and a guard on logging secrets.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const secretInLog = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/token|password|senha|cpf|card|cvv|secret/i]",
  message: 'Do not log tokens, passwords, CPFs or card data.',
};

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
    // Playwright fixtures call their own `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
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
          patterns: [
            { group: ['axios'], allowTypeImports: true, message: 'Pages never touch the HTTP client.' },
          ],
        },
      ],
    },
  },
]);
