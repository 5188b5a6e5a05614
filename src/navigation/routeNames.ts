/**
 * Holds the route names as string constants, used as keys by the screen maps and param lists. `as
 * const` keeps each value a literal type, so the types below follow the values. LISTORDER and
 * LIST_ORDER hold the same string, so both mean one route.
 */
export const RouteNames = {
  MANNAGEORDERCUSTOMER: 'MannageOrderCustomer',
  RESULTRATING: 'ResultRating',
  ORDERRATING: 'OrderRating',
  FEEDBACK: 'Feedback',
  EXTENSION: 'Extension',
  REFERRAL: 'Referral',
  SEARCHSCREEN: 'SearchScreen',
  CATEGORYSCREEN: 'CategoryScreen',
  FULLIMAGESCREEN: 'FullImageScreen',
  POLICYSCREEN: 'PolicyScreen',
  TOPUPHISTORYDETAIL: 'TopupHistoryDetail',
  DETAILVOUCHER: 'DetailVoucher',
  LISTORDER: 'ListOrder',
  ASSISTANT: 'Assistant',
  ASSISTANCEANDPOLICY: 'AssistanceAndPolicy',
  ADDRESS: 'Address',
  ACCOUNTINFORMATION: 'AccountInformation',
  ACCOUNT: 'Account',
  SIGN: 'Sign',
  MAINTAB: 'MainTab',
  CART: 'Cart',
  DETAILORDER: 'DetailOrder',
  LISTVOUCHER: 'ListVoucher',
  TOPUPPROCESS: 'TopupProcess',
  TOPUPHISTORY: 'TopupHistory',
  TOPUP: 'Topup',
  BLANK: 'Blank',
  HOME: 'Home',
  DetailProduct: 'DetailProduct',
  LIST_ORDER: 'ListOrder',
  PROFILE: 'Profile',
  ON_BOARD: 'OnBoard',
  REFERRAL_MANAGEMENT: 'ReferralManagement',
  DETAIL_FLASHSALE: 'DetailFlashSale',
  PARTNER_MANAGER: 'PartnerManager',
  PARTNER_REQUEST_LIST: 'PartnerRequestList',
  REFERRAL_ORDER_MANAGE: 'ReferralOrderManage',
  REFERRAL_CUSOMTER_MANAGE: 'ReferralCustomerManage',
} as const;

/**
 * The union of the values, not the keys: 'MannageOrderCustomer' belongs to it,
 * 'MANNAGEORDERCUSTOMER' does not.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** Routes of the bottom-tab navigator, in the order of the bar. */
export const TAB_ROUTES = [RouteNames.HOME, RouteNames.LISTORDER, RouteNames.EXTENSION, RouteNames.ACCOUNT] as const;

/**
 * `tabScreens` is a full Record over this union, so a tab added above without a screen there fails
 * to compile.
 */
export type TabRouteName = (typeof TAB_ROUTES)[number];
