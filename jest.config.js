module.exports = {
  preset: 'jest-expo',
  // Interaction tests type key by key; a busy CI machine must not turn that into a failure.
  testTimeout: 30_000,
  // Each worker holds a few hundred MB by the end and all of them quit together: with a worker per
  // core the system takes longer to hand that memory back than Jest waits (half a second), and the
  // run itself is slower, not faster, than on half the cores.
  maxWorkers: '50%',
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  // Tests load the library's CommonJS build; deep imports of its sources must land there too.
  moduleNameMapper: {
    '^react-native-paper/src/(.*)$': 'react-native-paper/lib/commonjs/$1',
    // The `@/` alias of src/, as tsconfig.json declares it for tsc, Metro and ESLint.
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-paper-dates|react-native-tab-view|react-native-pager-view|react-native-mask-input|react-native-render-html|react-native-qrcode-svg|react-native-onesignal|mobx|mobx-react-lite|neverthrow|js-md5|color|color-string)',
  ],
};
