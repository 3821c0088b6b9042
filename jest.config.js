const preset = require('jest-expo/jest-preset');

// jest-expo's transform of the sources, which also turns `import()` into a require (see the plugin).
const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': [babelJest, { ...babelOptions, plugins: [require.resolve('./test/dynamicImport.babel.js')] }],
  },
  setupFiles: ['<rootDir>/test/env.setup.js', 'react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  globalSetup: '<rootDir>/test/warmTransforms.js',
  // jest-expo's allowlist plus the ESM-only state packages and the one-flag files.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|@reduxjs/toolkit|redux|immer|reselect|country-flag-icons))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  reporters: ['default', '<rootDir>/test/summary-reporter.js'],
};
