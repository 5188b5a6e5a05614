/*
 * Checks the countdown's digits, its ticking and its correction after the app has been away. Fake
 * timers stand in for the clock and a recorder for the platform's app state, so each test decides
 * when seconds pass and when the app leaves or returns. Timers and clock can be moved together or
 * the clock alone, which is how paused background timers are imitated.
 */
import { act, render, screen } from '@testing-library/react-native';

import { appStateRecorder, type AppStateValue } from '@/platform/appState/recording';

import FlashSaleCountDownDefault, { FlashSaleCountDown, splitCountdown } from './FlashSaleCountDown';

// Jest lifts this call above the imports, so the countdown subscribes to the same recorder that
// `moveApp` drives.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/recording'));

/**
 * Wrapped in `act` because a return to the foreground sets state in the countdown.
 */
const moveApp = (state: AppStateValue) => act(() => appStateRecorder.change(state));

const shown = () => [screen.getByTestId('countdown-hours'), screen.getByTestId('countdown-minutes'), screen.getByTestId('countdown-seconds')].map((field) => field.props.children);

// one second at a time: each tick arms the next timer only after its render
const tick = (ms: number) => {
  // The last step is cut to what is left: 2500 ms goes as 1000, 1000 and 500.
  for (let left = ms; left > 0; left -= 1000) act(() => jest.advanceTimersByTime(Math.min(1000, left)));
};

beforeEach(() => {
  // A fixed start keeps `Date.now()` under the test's control; advancing the fake timers moves it
  // along with them.
  jest.useFakeTimers({ now: Date.parse('2026-12-30T08:00:00Z') });
  // The recorder is shared by the whole module, so state and listeners of one test must not reach
  // the next.
  appStateRecorder.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

// 18189 seconds give 5 hours with 189 left over, which is 3 minutes and 9 seconds. 123 hours keep
// their third digit, and a negative count shows as zero.
test.each([
  [3600, ['01', '00', '00']],
  [5 * 3600 + 3 * 60 + 9, ['05', '03', '09']],
  [123 * 3600, ['123', '00', '00']],
  [59, ['00', '00', '59']],
  [0, ['00', '00', '00']],
  [-42, ['00', '00', '00']],
])('%i seconds show %j', (seconds, fields) => {
  expect(splitCountdown(seconds)).toEqual(fields);
  render(<FlashSaleCountDown seconds={seconds} />);
  expect(shown()).toEqual(fields);
});

// At zero the effect returns before arming a timer, so five more seconds change nothing and no
// timer is pending.
test('ticks once a second and rests at zero', () => {
  render(<FlashSaleCountDown seconds={2} />);
  tick(1000);
  expect(shown()).toEqual(['00', '00', '01']);
  tick(1000);
  expect(shown()).toEqual(['00', '00', '00']);
  tick(5000);
  expect(shown()).toEqual(['00', '00', '00']);
  expect(jest.getTimerCount()).toBe(0);
});

test('a count of zero or below never ticks', () => {
  render(<FlashSaleCountDown seconds={-5} />);
  expect(jest.getTimerCount()).toBe(0);
});

// 100 less 10 ticks is 90, shown as 01:30. Passing 100 again must not reset it, since the count
// restarts only when the prop differs from the last one given.
test('a new value restarts the count; the same value again leaves it running', () => {
  const { rerender } = render(<FlashSaleCountDown seconds={100} />);
  tick(10000);
  expect(shown()).toEqual(['00', '01', '30']);
  rerender(<FlashSaleCountDown seconds={100} />);
  expect(shown()).toEqual(['00', '01', '30']);
  rerender(<FlashSaleCountDown seconds={3600} />);
  expect(shown()).toEqual(['01', '00', '00']);
});

describe('back from the background', () => {
  // With `timersRun` the ticks go on while away; without it only the system time jumps and no
  // timer fires.
  const leaveFor = (ms: number, { timersRun }: { timersRun: boolean }) => {
    moveApp('background');
    if (timersRun) tick(ms);
    else jest.setSystemTime(Date.now() + ms);
    moveApp('active');
  };

  // Both ways must reach 70, shown as 01:10. With paused timers the 30 seconds come off the 100
  // held on leaving; with running ones each tick renews the saved count and instant, so nothing is
  // taken off twice.
  test.each([
    ['while timers were paused', false],
    ['while timers went on', true],
  ])('200 given and 100 running, 30 seconds away leave 70 (%s)', (_, timersRun) => {
    render(<FlashSaleCountDown seconds={200} />);
    tick(100000);
    leaveFor(30000, { timersRun });
    expect(shown()).toEqual(['00', '01', '10']);
  });

  // 15 seconds remain when the app leaves and 25 pass, so the difference of -10 is clamped to zero
  // and no timer is armed.
  test('more time away than is left gives zero, never a negative count', () => {
    render(<FlashSaleCountDown seconds={20} />);
    tick(5000);
    leaveFor(25000, { timersRun: false });
    expect(shown()).toEqual(['00', '00', '00']);
    expect(jest.getTimerCount()).toBe(0);
  });

  // 600 less 61 is 539 seconds, shown as 08:59. The listener counts show one subscription per
  // countdown, dropped on unmount.
  test('an inactive moment counts as away too, and the listener goes with the countdown', () => {
    const { unmount } = render(<FlashSaleCountDown seconds={600} />);
    moveApp('inactive');
    jest.setSystemTime(Date.now() + 61000);
    moveApp('active');
    expect(shown()).toEqual(['00', '08', '59']);
    expect(appStateRecorder.listenerCount()).toBe(1);
    unmount();
    expect(appStateRecorder.listenerCount()).toBe(0);
  });
});

test('the module offers the countdown as its default export too', () => {
  expect(FlashSaleCountDownDefault).toBe(FlashSaleCountDown);
});
