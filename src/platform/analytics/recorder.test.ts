/*
 * Checks the recorder's list of calls, its simulated failures and its development printing. Calls
 * and failures are module state, so they are cleared after each test.
 */
import { analyticsRecorder } from './recorder';

afterEach(() => analyticsRecorder.clear());

test('records every call in order and filters by service and method', () => {
  analyticsRecorder.record('firebase', 'logEvent', ['a']);
  analyticsRecorder.record('appsFlyer', 'logEvent', ['b', {}]);
  analyticsRecorder.record('firebase', 'logScreenView', [{ screen_name: 'home_view' }]);
  expect(analyticsRecorder.calls().map(({ service }) => service)).toEqual(['firebase', 'appsFlyer', 'firebase']);
  expect(analyticsRecorder.calls('firebase', 'logEvent')).toEqual([{ service: 'firebase', method: 'logEvent', args: ['a'] }]);
});

// The call is stored before the error is thrown, so a test can still see what was attempted.
test('a failing service still records the call, then throws; clear ends the failure', () => {
  analyticsRecorder.failService('facebook', new Error('down'));
  expect(() => analyticsRecorder.record('facebook', 'logEvent', ['x'])).toThrow('down');
  expect(analyticsRecorder.calls('facebook')).toHaveLength(1);
  analyticsRecorder.clear();
  expect(() => analyticsRecorder.record('facebook', 'logEvent', ['x'])).not.toThrow();
});

test('calls are printed in development only when the setting asks for it', () => {
  const print = jest.spyOn(console, 'log').mockImplementation(() => {});
  const load = (setting: string | undefined) => {
    // The setting must be in place before the module loads, since the recorder reads it once at
    // its top level. The isolated load gives each setting a new copy.
    process.env.EXPO_PUBLIC_ANALYTICS_LOG = setting;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./recorder') as typeof import('./recorder')).analyticsRecorder.record('firebase', 'logEvent', ['shown']);
    });
  };
  // The silent load goes first, because the spy keeps its calls and would otherwise still hold the
  // printed one.
  load(undefined);
  expect(print).not.toHaveBeenCalled();
  load('1');
  expect(print).toHaveBeenCalledWith('[analytics] firebase.logEvent', 'shown');
  delete process.env.EXPO_PUBLIC_ANALYTICS_LOG;
  print.mockRestore();
});
