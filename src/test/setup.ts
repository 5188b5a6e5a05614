import axios from 'axios';

// What the test renderer cannot run natively.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The test renderer has no working XMLHttpRequest; talk to the local test backend over Node's http.
axios.defaults.adapter = 'http';

// Gesture handler, worklets/reanimated and the bottom sheet through each library's own test setup.
// eslint-disable-next-line import/first
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

// Device storage, native dialogs and the referral-link service run on their recording test doubles.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/recording'));
jest.mock('@/platform/dialog', () => jest.requireActual('@/platform/dialog/recording'));
jest.mock('@/platform/referralLink', () => jest.requireActual('@/platform/referralLink/recording'));

// Device services of the start-up run on their recording test doubles.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/recording'));
jest.mock('@/platform/dynamicLinks', () => jest.requireActual('@/platform/dynamicLinks/recording'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/recording'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/recording'));
jest.mock('@/platform/splash', () => jest.requireActual('@/platform/splash/recording'));
jest.mock('@/platform/system', () => jest.requireActual('@/platform/system/recording'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking/recording'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/recording'));
