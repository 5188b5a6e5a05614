import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Identifier, Order, ProductCategory, ReferralCustomer, TopupTransaction, Voucher } from '@/types';

import type { RouteName, RouteNames, TabRouteName } from './routeNames';

export type CategoryScreenParams = {
  /** the category to open, with or without its products; only its id counts */
  data?: Pick<ProductCategory, 'id'> & Partial<ProductCategory>;
  /** the category to open without `data`; a link gives it as text */
  id?: Identifier;
  name?: string;
};

export type DetailFlashSaleParams = {
  flash_sale_id?: Identifier;
  product_name?: string;
  photo?: string;
  product_id?: Identifier;
};

export type DetailProductParams = {
  product_id?: Identifier;
  product_name?: string;
  photo?: string;
  haveDeal?: boolean;
};

export type FullImageScreenParams = {
  url?: string | string[];
  name?: string;
  title?: string;
};

/** Opened with nothing, or with an empty record. */
type NoParams = Record<string, never> | undefined;

/**
 * The bank-transfer page: {`type`: "order", `order_id`} pays that order (the order page's
 * "Thanh toán"); anything else shows the customer's pending top-up. `name` is the title.
 */
export type TopupProcessParams = { type?: 'order' | (string & {}); order_id?: Identifier; name?: string };

/** The params of each tab of "MainTab". */
export type TabParamList = {
  [RouteNames.HOME]: undefined;
  // `initBy` tells the list it was opened from an order page; the list does not read it
  [RouteNames.LISTORDER]: { initBy?: string } | undefined;
  [RouteNames.EXTENSION]: undefined;
  [RouteNames.ACCOUNT]: undefined;
};

/** The params of each page of the root stack; `undefined` for a page opened without any. */
export type RootStackParamList = {
  [RouteNames.ON_BOARD]: undefined;
  [RouteNames.MAINTAB]: NavigatorScreenParams<TabParamList> | undefined;
  [RouteNames.BLANK]: { name?: string } | undefined;
  [RouteNames.DetailProduct]: DetailProductParams | undefined;
  [RouteNames.MANNAGEORDERCUSTOMER]: undefined;
  [RouteNames.RESULTRATING]: { rating_point?: number };
  [RouteNames.ORDERRATING]: { order_id: Identifier };
  [RouteNames.FEEDBACK]: undefined;
  // the openers pass `name` as "", which the page does not read
  [RouteNames.SEARCHSCREEN]: { name?: string } | undefined;
  [RouteNames.CATEGORYSCREEN]: CategoryScreenParams | undefined;
  [RouteNames.FULLIMAGESCREEN]: FullImageScreenParams | undefined;
  [RouteNames.POLICYSCREEN]: undefined;
  [RouteNames.TOPUPHISTORYDETAIL]: { topupItem?: TopupTransaction };
  [RouteNames.DETAILVOUCHER]: {
    data: Voucher;
    /** "cart" from the cart's voucher sheet, which shows the apply button */
    flag?: string;
    /** whether the voucher was eligible for the cart when the detail opened */
    meetCondition?: boolean;
  };
  [RouteNames.ASSISTANT]: undefined;
  [RouteNames.ASSISTANCEANDPOLICY]: { name?: string } | undefined;
  [RouteNames.ADDRESS]: NoParams;
  [RouteNames.ACCOUNTINFORMATION]: undefined;
  [RouteNames.ACCOUNT]: undefined;
  [RouteNames.SIGN]: { shouldGoBack?: boolean } | undefined;
  [RouteNames.DETAILORDER]: { order_id: Identifier; order?: Order };
  [RouteNames.LISTVOUCHER]: undefined;
  [RouteNames.CART]: undefined;
  [RouteNames.TOPUP]: undefined;
  [RouteNames.TOPUPPROCESS]: TopupProcessParams | undefined;
  [RouteNames.TOPUPHISTORY]: undefined;
  [RouteNames.REFERRAL]: undefined;
  [RouteNames.REFERRAL_MANAGEMENT]: { title?: string } | undefined;
  [RouteNames.DETAIL_FLASHSALE]: DetailFlashSaleParams | undefined;
  [RouteNames.PARTNER_MANAGER]: undefined;
  [RouteNames.PARTNER_REQUEST_LIST]: undefined;
  [RouteNames.REFERRAL_ORDER_MANAGE]: ReferralCustomer;
  [RouteNames.REFERRAL_CUSOMTER_MANAGE]: { canViewOrder?: boolean; title?: string; total?: string };
};

// "Profile" is a name without a route.
type RoutedName = Exclude<RouteName, typeof RouteNames.PROFILE>;

// Fails to compile when a routed name has no params here.
type EveryRoute<T extends Record<RoutedName, unknown>> = T;

/** Every route a `NavigationService` call can name: the stack pages and the tabs. */
export type AppParamList = EveryRoute<RootStackParamList & TabParamList>;

export type StackRouteName = keyof RootStackParamList;
export type AppRouteName = keyof AppParamList;

/** The params argument of a navigate to `Name`, which may be left out when the route can go without. */
export type ParamsArg<ParamList, Name extends keyof ParamList> = undefined extends ParamList[Name]
  ? [params?: ParamList[Name]]
  : [params: ParamList[Name]];

/** The props the root stack gives a page. */
export type StackScreenProps<Name extends StackRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** The props the bottom tabs give a tab's screen. */
export type TabScreenProps<Name extends TabRouteName> = BottomTabScreenProps<TabParamList, Name>;

/** A stack page's route, for `useRoute<StackRoute<'DetailProduct'>>()`. */
export type StackRoute<Name extends StackRouteName> = RouteProp<RootStackParamList, Name>;

/** A stack page's navigation, for `useNavigation<StackNavigation>()`. */
export type StackNavigation<Name extends StackRouteName = StackRouteName> = NativeStackNavigationProp<RootStackParamList, Name>;

/** A tab's navigation: its own tabs, and the root stack's pages above them. */
export type TabNavigation<Name extends TabRouteName = TabRouteName> = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, Name>,
  StackNavigation
>;

declare global {
  // react-navigation reads the root param list from this global, so an untyped `useNavigation()`
  // and the container's ref know the routes too
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
