import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { RouteNames, TAB_ROUTES } from '@/navigation/routeNames';
import type { AppParamList, AppRouteName, ParamsArg, RootStackParamList, StackRouteName } from '@/navigation/types';

export type TopLevelNavigator = Pick<
  NavigationContainerRef<RootStackParamList>,
  'dispatch' | 'getRootState' | 'isReady' | 'canGoBack'
>;

export type AnyState = NavigationState | PartialState<NavigationState>;
type Params = object | undefined;
type RouteLike = { params?: object } | null | undefined;

let navigator: TopLevelNavigator | null = null;
// A navigate asked for before the navigator exists (a push message that opened the app is read at
// mount, before the start gate opens) is kept and replayed once the container is ready.
let pendingNavigate: { name: AppRouteName; params: Params } | null = null;

function readyNavigator(): TopLevelNavigator | null {
  return navigator && navigator.isReady() ? navigator : null;
}

function rootState(nav: TopLevelNavigator): NavigationState | undefined {
  // getRootState throws while the container has no state yet
  try {
    return nav.getRootState();
  } catch {
    return undefined;
  }
}

function isTabRoute(name: string): boolean {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

function tabRouteNames(state: NavigationState): string[] {
  const mainTab = state.routes.find((route) => route.name === RouteNames.MAINTAB);
  const tabState = mainTab?.state;
  return tabState?.routeNames ? [...tabState.routeNames] : [];
}

function isStackRoute(name: string): boolean {
  const nav = readyNavigator();
  const state = nav && rootState(nav);
  return !!state && state.routeNames.includes(name);
}

export function setTopLevelNavigator(ref: TopLevelNavigator | null): void {
  navigator = ref;
  flushPending();
}

/** Replays a navigate that came before the container was ready; the root navigator calls it when ready. */
export function flushPending(): void {
  if (!pendingNavigate || !readyNavigator()) return;
  const { name, params } = pendingNavigate;
  pendingNavigate = null;
  navigateTo(name, params);
}

/** Goes to a stack page or a tab, from anywhere. */
export function navigate<Name extends AppRouteName>(name: Name, ...[params]: ParamsArg<AppParamList, Name>): void {
  navigateTo(name, params);
}

function navigateTo(name: AppRouteName, params: Params): void {
  const nav = readyNavigator();
  if (!nav) {
    pendingNavigate = { name, params };
    return;
  }
  const state = rootState(nav);
  if (!state) return;
  const tabs = tabRouteNames(state);
  const isOnTabs = state.routes[state.index]?.name === RouteNames.MAINTAB;
  const isTab = isTabRoute(name) && tabs.includes(name);
  // A name that is both a tab and a stack page ("Account") opens the tab while the tabs show,
  // the stack page from anywhere else.
  if (isTab && (isOnTabs || !state.routeNames.includes(name))) {
    nav.dispatch(CommonActions.navigate(RouteNames.MAINTAB, { screen: name, params }, { pop: true }));
    return;
  }
  if (state.routeNames.includes(name)) {
    nav.dispatch(CommonActions.navigate(name, params));
  }
}

export function goBack(): void {
  const nav = readyNavigator();
  if (nav?.canGoBack()) nav.dispatch(CommonActions.goBack());
}

export function push<Name extends StackRouteName>(name: Name, ...[params]: ParamsArg<RootStackParamList, Name>): void {
  const nav = readyNavigator();
  if (nav && isStackRoute(name)) nav.dispatch(StackActions.push(name, params));
}

export function replace<Name extends StackRouteName>(name: Name, ...[params]: ParamsArg<RootStackParamList, Name>): void {
  const nav = readyNavigator();
  if (nav && isStackRoute(name)) nav.dispatch(StackActions.replace(name, params));
}

export function popToTop(): void {
  const nav = readyNavigator();
  const state = nav && rootState(nav);
  if (nav && state && state.index > 0) nav.dispatch(StackActions.popToTop());
}

export function popN(count: number): void {
  const nav = readyNavigator();
  const state = nav && rootState(nav);
  if (!nav || !state || !(count > 0)) return;
  // never pop past the first page, which would leave the stack empty
  const steps = Math.min(Math.floor(count), state.index);
  if (steps > 0) nav.dispatch(StackActions.pop(steps));
}

export function resetActionTo(name: StackRouteName): void {
  const nav = readyNavigator();
  if (nav && isStackRoute(name)) nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

export function reset(action: NavigationAction): void {
  readyNavigator()?.dispatch(action);
}

/** The name of the deepest active route of a navigation state. */
export function getActiveRouteName(state: AnyState | null | undefined): string | undefined {
  if (!state || !state.routes?.length) return undefined;
  const index = state.index ?? state.routes.length - 1;
  if (index < 0) return undefined;
  const route = state.routes[index];
  if (!route) return undefined;
  if (route.state) return getActiveRouteName(route.state as AnyState) ?? route.name;
  return route.name;
}

export function getParams(route: { params?: object }): Record<string, unknown> {
  return (route.params as Record<string, unknown> | undefined) ?? {};
}

export function getParamsFromRoute(route: RouteLike): Record<string, unknown> {
  return route ? getParams(route) : {};
}

/** For tests: forgets the container and any held navigate. */
export function resetNavigationServiceForTest(): void {
  navigator = null;
  pendingNavigate = null;
}

export const NavigationService = {
  setTopLevelNavigator,
  navigate,
  goBack,
  push,
  replace,
  popToTop,
  popN,
  resetActionTo,
  reset,
};

export default NavigationService;
