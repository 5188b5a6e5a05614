import { getPathFromState, getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import { RouteNames } from './routeNames';
import type { RootStackParamList } from './types';

type State = NonNullable<ReturnType<typeof getStateFromPath>>;
type Route = State['routes'][number];

/** An id from an address: digits become the number the server sent, anything else stays text. */
export const parseIdentifier = (text: string): string | number => (/^\d{1,15}$/.test(text) ? Number(text) : text);

const ID = parseIdentifier;
const BOOLEAN = (text: string) => text === 'true';

export const SCREENS: PathConfigMap<RootStackParamList> = {
  [RouteNames.ON_BOARD]: 'welcome',
  [RouteNames.MAINTAB]: {
    path: '',
    screens: {
      [RouteNames.HOME]: '',
      [RouteNames.LISTORDER]: 'orders',
      [RouteNames.EXTENSION]: 'utilities',
      [RouteNames.ACCOUNT]: 'account',
    },
  },
  [RouteNames.DetailProduct]: { path: 'product/:product_id', parse: { product_id: ID, haveDeal: BOOLEAN } },
  [RouteNames.DETAIL_FLASHSALE]: { path: 'flash-sale/:flash_sale_id', parse: { flash_sale_id: ID, product_id: ID } },
  [RouteNames.CATEGORYSCREEN]: { path: 'category/:id', parse: { id: ID } },
  [RouteNames.SEARCHSCREEN]: 'search',
  [RouteNames.FULLIMAGESCREEN]: 'photo',
  [RouteNames.CART]: 'cart',
  [RouteNames.SIGN]: { path: 'sign-in', parse: { shouldGoBack: BOOLEAN } },
  [RouteNames.ADDRESS]: 'address',
  [RouteNames.ACCOUNT]: 'profile',
  [RouteNames.ACCOUNTINFORMATION]: 'profile/edit',
  [RouteNames.LISTVOUCHER]: 'vouchers',
  [RouteNames.DETAILVOUCHER]: 'vouchers/detail',
  [RouteNames.DETAILORDER]: { path: 'order/:order_id', parse: { order_id: ID } },
  [RouteNames.ORDERRATING]: { path: 'order/:order_id/rating', parse: { order_id: ID } },
  [RouteNames.RESULTRATING]: { path: 'rating/done', parse: { rating_point: Number } },
  [RouteNames.MANNAGEORDERCUSTOMER]: 'customer-orders',
  [RouteNames.FEEDBACK]: 'feedback',
  [RouteNames.POLICYSCREEN]: 'policy',
  [RouteNames.ASSISTANT]: 'support',
  [RouteNames.ASSISTANCEANDPOLICY]: 'help',
  [RouteNames.TOPUP]: 'wallet/top-up',
  [RouteNames.TOPUPPROCESS]: { path: 'wallet/transfer', parse: { order_id: ID } },
  [RouteNames.TOPUPHISTORY]: 'wallet/history',
  [RouteNames.TOPUPHISTORYDETAIL]: 'wallet/history/detail',
  [RouteNames.REFERRAL]: 'referral',
  [RouteNames.REFERRAL_MANAGEMENT]: 'referral/manage',
  [RouteNames.REFERRAL_CUSOMTER_MANAGE]: { path: 'referral/customers', parse: { canViewOrder: BOOLEAN } },
  [RouteNames.REFERRAL_ORDER_MANAGE]: 'referral/customers/orders',
  [RouteNames.PARTNER_MANAGER]: 'partner',
  [RouteNames.PARTNER_REQUEST_LIST]: 'partner/requests',
  [RouteNames.BLANK]: 'blank',
};

/**
 * Pages that draw a record handed over by the page that opened them: an address cannot hold it,
 * so a reload of theirs opens that page instead (or, for the photo viewer, nothing above home).
 */
const REOPENED_AS: Partial<Record<keyof RootStackParamList, keyof RootStackParamList | null>> = {
  [RouteNames.DETAILVOUCHER]: RouteNames.LISTVOUCHER,
  [RouteNames.TOPUPHISTORYDETAIL]: RouteNames.TOPUPHISTORY,
  [RouteNames.REFERRAL_ORDER_MANAGE]: RouteNames.REFERRAL_CUSOMTER_MANAGE,
  [RouteNames.FULLIMAGESCREEN]: null,
};

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/** The params an address can carry: plain values only; a category handed over whole keeps its id and name. */
const addressParams = (route: Route): object | undefined => {
  if (!route.params) return undefined;
  const params: Record<string, unknown> = { ...route.params };
  const data = params.data as { id?: unknown; name?: unknown } | undefined;
  if (route.name === RouteNames.CATEGORYSCREEN && data && typeof data === 'object') {
    params.id ??= data.id;
    params.name ??= data.name;
  }
  return Object.fromEntries(Object.entries(params).filter(([, value]) => isPlain(value) && value !== ''));
};

const withAddressParams = (state: State): State => ({
  ...state,
  routes: state.routes.map((route) => ({ ...route, params: addressParams(route), state: route.state ? withAddressParams(route.state as State) : undefined })),
});

const options = { screens: SCREENS, initialRouteName: RouteNames.MAINTAB } as const;

export const pathFromState: NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']> = (state, config) =>
  getPathFromState(withAddressParams(state as State), config ?? options);

export const stateFromPath: NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']> = (path, config) => {
  const state = getStateFromPath(path, config ?? options);
  if (!state) return state;
  const routes = state.routes.flatMap((route): Route[] => {
    if (!(route.name in REOPENED_AS)) return [route];
    const opener = REOPENED_AS[route.name as keyof RootStackParamList];
    return opener ? [{ name: opener }] : [];
  });
  return { ...state, routes, index: routes.length - 1 };
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: options,
  getPathFromState: pathFromState,
  getStateFromPath: stateFromPath,
};

const HISTORY_BASE = 'zeba.historyBase';

/**
 * The first time a browser tab opens the app, on whatever page, the home page goes beneath it in
 * the tab's history: back from there lands on home before it leaves the app, as the phones' back
 * key leaves only from home. A reload keeps the tab's history as it is.
 */
export const prepareHistory = () => {
  try {
    if (window.sessionStorage.getItem(HISTORY_BASE)) return;
    window.sessionStorage.setItem(HISTORY_BASE, '1');
  } catch {
    // storage refused: no entry beneath rather than one on every load
    return;
  }
  const here = window.location.pathname + window.location.search + window.location.hash;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', here);
};
