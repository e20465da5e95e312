/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Tests wait on the events themselves; these bounds only end a test that will never see its event,
  // and are wide so that a busy machine makes a test slower, never red.
  testTimeout: 60_000,
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-redux|redux|redux-thunk|redux-persist|immer|react-native-svg|react-native-tab-view|react-native-pager-view|libphonenumber-js|bignumber.js|victory(-[a-z-]+)?))',
  ],
};
