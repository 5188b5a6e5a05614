import axios from 'axios';

// What the test renderer cannot run natively.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The test renderer has no working XMLHttpRequest; talk to the local test backend over Node's http.
axios.defaults.adapter = 'http';
