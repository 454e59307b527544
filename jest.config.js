/** Unit and component tests; the browser journeys under e2e/ run with their own runner. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/local-services/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sanity/.*|@portabletext/.*|groq-js|react-native-svg|react-native-toast-message|react-native-url-polyfill|react-native-onesignal|react-native-branch|query-string|decode-uri-component|split-on-first|filter-obj|jwt-decode|date-fns|barcode-detector|zxing-wasm|get-it|nanoid|oidc-provider|jose))',
  ],
  clearMocks: true,
  // Component tests render for real: on a busy machine one can take longer than Jest's 5 s.
  testTimeout: 20_000,
};
