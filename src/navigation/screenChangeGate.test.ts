/*
 * Checks the gate with explicit times and made-up route keys, so neither the clock nor DOM events
 * matter. A case notes a press, then a navigation state, then asks whether a later press is held.
 * The gate's state lives in module variables and carries over between tests, which is why each
 * group uses later times.
 */
import type { NavigationState } from '@react-navigation/native';

import { isHeldPress, noteNavigationState, notePress, SCREEN_CHANGE_HOLD_MS } from './screenChangeGate';

const stateShowing = (...keys: string[]) => {
  // a stack whose top route holds the shown screen's route, as the tab navigator nests
  const [top, ...rest] = keys;
  const nested = rest.length ? { state: { index: 0, routes: [{ key: rest[0], name: rest[0] }] } } : {};
  return { index: 0, routes: [{ key: top, name: top, ...nested }] } as unknown as NavigationState;
};

const BACK_ARROW = { x: 20, y: 30 };
const ELSEWHERE = { x: 200, y: 400 };

beforeEach(() => {
  // Time 0 precedes the presses below: if this reset itself counts as a change, its hold ends at
  // 300.
  noteNavigationState(stateShowing('MainTab', 'Home'), 0);
});

describe('right after a press changed the shown screen', () => {
  beforeEach(() => {
    notePress(BACK_ARROW, 10_000);
    noteNavigationState(stateShowing('Notifications'), 10_050);
  });

  // The hold runs to 10_350, so 10_150 is inside it; offsets of 2 and 3 are within SAME_SPOT_PX.
  test.each([
    ['a touch at the same spot is dropped', { x: 22, y: 33 }, true],
    ['a touch elsewhere goes through', ELSEWHERE, false],
    ["a mouse's second quick click is dropped", { ...BACK_ARROW, clickCount: 2 }, true],
    ['a new single click at the same spot goes through', { ...BACK_ARROW, clickCount: 1 }, false],
  ])('%s', (_, press, isDropped) => {
    expect(isHeldPress(press, 10_150)).toBe(isDropped);
  });

  test('the hold ends after a moment', () => {
    expect(isHeldPress(BACK_ARROW, 10_050 + SCREEN_CHANGE_HOLD_MS + 1)).toBe(false);
  });
});

// The first keeps the key 'Home'; the second comes 5000 ms after the press, past the 1000 allowed.
test.each([
  ['the same screen with new params', stateShowing('MainTab', 'Home'), 20_050],
  ['a change long after the last press (a reply, a timer)', stateShowing('Cart'), 25_000],
])('nothing is held after %s', (_, next, changedAt) => {
  notePress(BACK_ARROW, 20_000);
  noteNavigationState(next, changedAt);
  expect(isHeldPress(BACK_ARROW, changedAt + 50)).toBe(false);
});

test('a tab switch is a screen change too', () => {
  notePress(BACK_ARROW, 30_000);
  // The top route stays 'MainTab'; only the nested key changes.
  noteNavigationState(stateShowing('MainTab', 'Account'), 30_020);
  expect(isHeldPress(BACK_ARROW, 30_100)).toBe(true);
});
