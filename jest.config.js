// Dates show in the device's zone: every run, and every worker it starts, is in the shop's zone (UTC+7, no
// daylight saving), so date tests can assert literal texts and fail if code reads UTC.
process.env.TZ = 'Asia/Ho_Chi_Minh';

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // the browser build of axios has no Node http adapter, which the tests use against a real server
  '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  // the phone bundle takes gesture handler's sources (its "react-native" field), where the worklets
  // plugin marks every gesture callback; in its prebuilt build only some are marked, which the
  // gesture detector reports as an error
  '^react-native-gesture-handler$': '<rootDir>/node_modules/react-native-gesture-handler/src/index.ts',
  '^react-native-gesture-handler/ReanimatedSwipeable$': '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
  '^react-native-gesture-handler/jest-utils$': '<rootDir>/node_modules/react-native-gesture-handler/src/jestUtils',
};

module.exports = {
  // screens talk to a real local backend and wait out the workers' own delays; a busy machine (CI
  // runs every file at once) makes that take longer than Jest's default 5 s. Jest reads this only
  // at the top, not in a project.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      moduleNameMapper,
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/src/test/afterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/.*|@gorhom/.*|react-native-svg|@noble/.*|redux-persist|immer|react-redux))',
      ],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/src/test/guardConsole.ts'],
      testMatch: ['<rootDir>/backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.js'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
