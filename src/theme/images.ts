/*
 * Gathers built-in pictures into two lookup tables, so that a picture is named by key instead of
 * by path. Each require takes a literal path because Metro resolves assets while bundling; a path
 * put together at run time would not be found. A key need not match its file: product_deal_tag
 * reads product_deal.png and ic_success_rating reads icon_success_rating.png. The two entries from
 * IconScratch are not asset references, so code that picks a key at run time must tell them apart
 * before using the value as an image source.
 */
import { IconScratch, IconScratchDiscount } from '@/components/IconScratch';

/** Built-in pictures by key; the two ticket badges are drawn, the rest are files in assets/images. */
export const images = {
  bg_voucher_info: require('../../assets/images/bg_voucher_info.png'),
  bg_deal_shock: require('../../assets/images/bg_deal_shock.png'),
  get_address_icon: require('../../assets/images/get_address_icon.png'),
  onboarding_1: require('../../assets/images/onboarding_1.png'),
  onboarding_2: require('../../assets/images/onboarding_2.png'),
  onboarding_bg: require('../../assets/images/onboarding_bg.png'),
  empty_cart: require('../../assets/images/empty_cart.png'),
  product_deal_tag: require('../../assets/images/product_deal.png'),
  flash_sale: require('../../assets/images/flash_sale.png'),
  flash_sale_light: require('../../assets/images/flash_sale_light.png'),
  bg_partner: require('../../assets/images/bg_partner.png'),
  bg_popup_cart: require('../../assets/images/bg_popup_cart.png'),
  empty_request_partner: require('../../assets/images/empty_request_partner.png'),
  bg_extension: require('../../assets/images/bg_extension.png'),
  bg_feedback: require('../../assets/images/bg_feedback.png'),
  bg_wellcome_feedback: require('../../assets/images/bg_wellcome_feedback.png'),
  bg_satisfied: require('../../assets/images/bg_satisfied.png'),
  bg_unsatisfied: require('../../assets/images/bg_unsatisfied.png'),
  zeba_order: require('../../assets/images/zeba_order.png'),
  bg_rating_delivery: require('../../assets/images/bg_rating_delivery.png'),
  ic_success_rating: require('../../assets/images/icon_success_rating.png'),
  bg_rating_satisfy: require('../../assets/images/bg_rating_satisfy.png'),
  bg_rating_complain: require('../../assets/images/bg_rating_complain.png'),
  icon_notifi: require('../../assets/images/icon_notifi.png'),
  IconScratch,
  IconScratchDiscount,
} as const;

/**
 * Holds files only; theme.test.tsx compares these keys as an ordered list, so adding, renaming or
 * moving one means changing that list too.
 */
export const imageMap = {
  loginImage: require('../../assets/images/login_image.png'),
  bgHeader: require('../../assets/images/bg_header_account.png'),
  bgCardHistoryDetailImg: require('../../assets/images/bg_history_detail.png'),
  bgWalletHistory: require('../../assets/images/bg_wallet_history.png'),
  defaultVoucher: require('../../assets/images/default_voucher.png'),
} as const;
