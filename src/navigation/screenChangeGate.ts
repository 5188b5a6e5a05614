import type { NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

// The web build swaps screens at once, with no transition to take the second tap of a double tap:
// that tap would land on whatever the new screen has under the finger (the home app bar's address
// under a back arrow). For a moment after a press changes the shown screen, the second half of a
// double tap is dropped: a mouse's second click (the browser counts it), or a touch at the same spot.
// A new single press goes through. On phones the stack's transition takes such taps.
export const SCREEN_CHANGE_HOLD_MS = 300;
/** how far from the press that changed the screen a touch still counts as its second half */
export const SAME_SPOT_PX = 24;
// a screen change this long after the last press was not caused by it (a reply, a timer)
const PRESS_TO_CHANGE_MS = 1000;

const PRESS_EVENTS = ['mousedown', 'mouseup', 'click', 'touchstart', 'touchend'] as const;

type AnyState = NavigationState | PartialState<NavigationState>;
type Point = { x: number; y: number };
/** a press as the gate sees it: where, and for a mouse, the browser's count of quick clicks there */
export type Press = Point & { clickCount?: number };

const shownRouteKey = (state: AnyState | undefined): string | undefined => {
  let current: AnyState | undefined = state;
  let key: string | undefined;
  while (current?.routes) {
    const route: { key?: string; name: string; state?: AnyState } | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    key = route.key ?? route.name;
    current = route.state;
  }
  return key;
};

let shownKey: string | undefined;
let lastPress: (Point & { at: number }) | undefined;
let hold: (Point & { until: number }) | undefined;

const isSameSpot = (a: Point, b: Point) => Math.abs(a.x - b.x) <= SAME_SPOT_PX && Math.abs(a.y - b.y) <= SAME_SPOT_PX;

/** Records where a press went down: a screen change it causes holds that spot. */
export const notePress = (point: Point, now = Date.now()) => {
  lastPress = { x: point.x, y: point.y, at: now };
};

/** Whether this press is the second half of the double tap whose first half just changed the screen. */
export const isHeldPress = (press: Press, now = Date.now()) => {
  if (!hold || now >= hold.until) return false;
  return press.clickCount === undefined ? isSameSpot(press, hold) : press.clickCount >= 2;
};

/** Tells the gate about a navigation state; a change of the shown screen right after a press holds presses. */
export const noteNavigationState = (state: AnyState | undefined, now = Date.now()) => {
  const key = shownRouteKey(state);
  const hasChanged = shownKey !== undefined && key !== shownKey;
  shownKey = key;
  if (hasChanged && lastPress && now - lastPress.at <= PRESS_TO_CHANGE_MS) hold = { x: lastPress.x, y: lastPress.y, until: now + SCREEN_CHANGE_HOLD_MS };
};

const pressOf = (event: Event): Press | undefined => {
  if ('changedTouches' in event) {
    const touch = (event as TouchEvent).changedTouches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  }
  if ('clientX' in event) {
    const mouse = event as MouseEvent;
    return { x: mouse.clientX, y: mouse.clientY, clickCount: mouse.detail };
  }
  return undefined;
};

// The state change is known before the next input task runs (a press's render and its effects are
// flushed at once), so a capture listener on the window can drop that input before any view sees it.
const onPressEvent = (event: Event) => {
  const press = pressOf(event);
  if (!press) return;
  if (isHeldPress(press)) {
    event.stopImmediatePropagation();
    if (event.cancelable) event.preventDefault();
    return;
  }
  if (event.type === 'mousedown' || event.type === 'touchstart') notePress(press);
};

let isInstalled = false;

export const installScreenChangeGate = () => {
  if (Platform.OS !== 'web' || isInstalled || typeof window === 'undefined') return;
  isInstalled = true;
  PRESS_EVENTS.forEach((type) => window.addEventListener(type, onPressEvent, { capture: true }));
};
