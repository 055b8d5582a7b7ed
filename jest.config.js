/** Jest over core, app, shell, platform and ui; browser tests live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  roots: [
    '<rootDir>/core',
    '<rootDir>/app',
    '<rootDir>/shell',
    '<rootDir>/platform',
    '<rootDir>/ui',
    '<rootDir>/scripts',
  ],
  // A suite's first render loads React Native and the kit; on a busy machine
  // that alone can pass Jest's 5 s default and fail a sound test.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@noble/.*)',
  ],
};
