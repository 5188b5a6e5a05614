import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';
import { RouteNames, type TabRouteName } from '@/navigation/routeNames';
import type { StackRouteName } from '@/navigation/types';
import { Home } from '@/screen/Home';

// the screens read their route and navigation through hooks, so none takes props
type ScreenComponent = ComponentType;

// Every screen but the home tab is added as `lazyScreen(() => import('@/screen/X'))` (the module's
// default export): its code then loads when it is first opened, not at start.

// the account screen is both a tab and a page of the stack
const account = lazyScreen(() => import('@/screen/Account'));

/**
 * The screen of each tab. A tab's screen that is not built yet shows a placeholder, so the bar
 * already has every tab.
 */
export const tabScreens: Record<TabRouteName, ScreenComponent> = {
  [RouteNames.HOME]: Home,
  [RouteNames.LISTORDER]: lazyScreen(() => import('@/screen/ListOrder')),
  [RouteNames.EXTENSION]: lazyScreen(() => import('@/screen/Extension')),
  [RouteNames.ACCOUNT]: account,
};

/**
 * The screens of the root stack, by route name. The stack keeps its own order and presentation;
 * a route missing here is left out of it, and navigating to it does nothing.
 */
export const stackScreens: Partial<Record<StackRouteName, ScreenComponent>> = {
  [RouteNames.CATEGORYSCREEN]: lazyScreen(() => import('@/screen/CategoryScreen')),
  [RouteNames.DetailProduct]: lazyScreen(() => import('@/screen/DetailProduct')),
  [RouteNames.DETAIL_FLASHSALE]: lazyScreen(() => import('@/screen/DetailFlashSale')),
  [RouteNames.SEARCHSCREEN]: lazyScreen(() => import('@/screen/SearchScreen')),
  [RouteNames.FULLIMAGESCREEN]: lazyScreen(() => import('@/screen/FullImageScreen/FullImageScreen')),
  [RouteNames.ADDRESS]: lazyScreen(() => import('@/screen/Address')),
  [RouteNames.ACCOUNT]: account,
  [RouteNames.ACCOUNTINFORMATION]: lazyScreen(() => import('@/screen/AccountInformation')),
  [RouteNames.SIGN]: lazyScreen(() => import('@/screen/Sign')),
  [RouteNames.ASSISTANT]: lazyScreen(() => import('@/screen/Assistant')),
  [RouteNames.FEEDBACK]: lazyScreen(() => import('@/screen/Feedback')),
  [RouteNames.POLICYSCREEN]: lazyScreen(() => import('@/screen/PolicyScreen')),
  [RouteNames.CART]: lazyScreen(() => import('@/screen/Cart')),
  [RouteNames.DETAILORDER]: lazyScreen(() => import('@/screen/DetailOrder')),
  [RouteNames.ORDERRATING]: lazyScreen(() => import('@/screen/OrderRating')),
  [RouteNames.RESULTRATING]: lazyScreen(() => import('@/screen/ResultRating')),
  [RouteNames.LISTVOUCHER]: lazyScreen(() => import('@/screen/ListVoucher')),
  [RouteNames.DETAILVOUCHER]: lazyScreen(() => import('@/screen/DetailVoucher')),
  [RouteNames.TOPUP]: lazyScreen(() => import('@/screen/Topup')),
  [RouteNames.TOPUPPROCESS]: lazyScreen(() => import('@/screen/TopupProcess')),
  [RouteNames.TOPUPHISTORY]: lazyScreen(() => import('@/screen/TopupHistory')),
  [RouteNames.TOPUPHISTORYDETAIL]: lazyScreen(() => import('@/screen/TopupHistoryDetail')),
  [RouteNames.REFERRAL_MANAGEMENT]: lazyScreen(() => import('@/screen/ReferralManagement')),
  [RouteNames.REFERRAL_CUSOMTER_MANAGE]: lazyScreen(() => import('@/screen/ReferralCustomerManage')),
  [RouteNames.REFERRAL_ORDER_MANAGE]: lazyScreen(() => import('@/screen/ReferralOrderManage')),
  [RouteNames.MANNAGEORDERCUSTOMER]: lazyScreen(() => import('@/screen/MannageOrderCustomer')),
  [RouteNames.PARTNER_MANAGER]: lazyScreen(() => import('@/screen/PartnerManager')),
  [RouteNames.PARTNER_REQUEST_LIST]: lazyScreen(() => import('@/screen/PartnerRequestList')),
  [RouteNames.REFERRAL]: lazyScreen(() => import('@/screen/Referral')),
};

/** The first start's only screen; a returning customer never loads it. */
export const onboardingScreen: ScreenComponent = lazyScreen(() => import('@/screen/OnBoard'));

/** The screens a customer most likely opens first from the home tab, whose code is fetched first. */
export const likelyScreens: ScreenComponent[] = [RouteNames.CART, RouteNames.DetailProduct, RouteNames.SIGN].flatMap((name) => stackScreens[name] ?? []);
