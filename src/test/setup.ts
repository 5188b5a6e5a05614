// What the test renderer cannot run natively.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The test renderer has no working XMLHttpRequest; talk to the local test backend over Node's http.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('axios').defaults.adapter = 'http';
