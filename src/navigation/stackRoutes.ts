import { Platform } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { RouteNames } from './routeNames';
import type { StackRouteName } from './types';

/** The pages of the root stack after the onboarding, in order; "MainTab" is the first. */
export const STACK_ROUTES: readonly StackRouteName[] = [
  RouteNames.MAINTAB,
  RouteNames.BLANK,
  RouteNames.DetailProduct,
  RouteNames.MANNAGEORDERCUSTOMER,
  RouteNames.RESULTRATING,
  RouteNames.ORDERRATING,
  RouteNames.FEEDBACK,
  RouteNames.SEARCHSCREEN,
  RouteNames.CATEGORYSCREEN,
  RouteNames.FULLIMAGESCREEN,
  RouteNames.POLICYSCREEN,
  RouteNames.TOPUPHISTORYDETAIL,
  RouteNames.DETAILVOUCHER,
  RouteNames.ASSISTANT,
  RouteNames.ASSISTANCEANDPOLICY,
  RouteNames.ADDRESS,
  RouteNames.ACCOUNTINFORMATION,
  RouteNames.ACCOUNT,
  RouteNames.SIGN,
  RouteNames.DETAILORDER,
  RouteNames.LISTVOUCHER,
  RouteNames.CART,
  RouteNames.TOPUP,
  RouteNames.TOPUPPROCESS,
  RouteNames.TOPUPHISTORY,
  RouteNames.REFERRAL,
  RouteNames.REFERRAL_MANAGEMENT,
  RouteNames.DETAIL_FLASHSALE,
  RouteNames.PARTNER_MANAGER,
  RouteNames.PARTNER_REQUEST_LIST,
  RouteNames.REFERRAL_ORDER_MANAGE,
  RouteNames.REFERRAL_CUSOMTER_MANAGE,
];

/** A new page slides in from the right and the back swipe is on. */
export const DEFAULT_STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
};

export const STACK_OPTIONS: Partial<Record<StackRouteName, NativeStackNavigationOptions>> = {
  [RouteNames.ADDRESS]: {
    // the web build is laid out as Android
    presentation: Platform.OS === 'ios' ? 'formSheet' : 'transparentModal',
    animation: 'slide_from_bottom',
    contentStyle: { backgroundColor: 'transparent' },
    gestureEnabled: true,
    gestureDirection: 'vertical',
  },
  [RouteNames.SIGN]: {
    presentation: 'formSheet',
    animation: 'slide_from_bottom',
    gestureEnabled: true,
    gestureDirection: 'vertical',
  },
};
