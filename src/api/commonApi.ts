import { buildPhotoForm } from '@/platform/upload';
import type {
  Banner,
  DealPromotion,
  FlashSaleProduct,
  Identifier,
  OrderRatingWireItem,
  LocationServeResult,
  PaymentMethod,
  Product,
  ProductCategory,
  RatingTagGroup,
  RefInfo,
} from '@/types';
import { getVersionApp } from '@/utils/device';
import { platformName } from '@/utils/platform';
import { settle } from '@/utils/settle';
import { errorBodyOf } from '@/utils/guards';

import { call, type ReplyEnvelope, type UploadPhotoFile } from './client';
import { APIEndPoint, buildQueryText } from './endpoints';
import { sharedWhileInFlight } from './inFlight';
import { messageOf } from './replies';
import { isPlainRecord, RatingTagGroupSchema, validItems } from './schemas';

// Start-up loads asked for by several callers at once go through `sharedWhileInFlight`: one request answers them all.

// Wrappers settle failures as the value their callers test for; whole-reply ones pass failures on.
const bodyOf = async <T>(reply: Promise<{ data: T }>) => (await reply).data;

const noItems = <T>(): T[] => [];

const asEnvelope = <T>(data: T): ReplyEnvelope<T> => ({ data, message: '', statusCode: '000' });

/** "?product_id=1&product_id=2": the deal-combo query of the product page and the cart. */
export const dealComboQuery = (productIds: readonly unknown[]) =>
  buildQueryText(productIds.map((id) => ['product_id', id] as const));

/** The product's body; on a refusal the refusal's body (its `message` is the server's word), else nothing. */
export const getProductDetailApi = async (productId: string | number): Promise<unknown> => {
  try {
    return await bodyOf(call<Product>(APIEndPoint.detail_product, String(productId)));
  } catch (error) {
    const body = errorBodyOf(error);
    return isPlainRecord(body) ? body : undefined;
  }
};

export const getListProductApi = sharedWhileInFlight(() => call<Product[]>(APIEndPoint.get_list_product));

export const getConfigBannerApi = sharedWhileInFlight(() =>
  settle(async () => (await bodyOf(call<ReplyEnvelope<Banner[]>>(APIEndPoint.get_config_banner)))?.data, noItems<Banner>()),
);

export const getListOrderApi = (queryText?: string) => call<unknown>(APIEndPoint.get_list_order, queryText);

export const getPaymentMethodApi = (paymentModel = 'order') =>
  settle(
    async () =>
      (await bodyOf(call<ReplyEnvelope<PaymentMethod[]>>(APIEndPoint.get_payment_method, { payment_model: paymentModel })))?.data,
    noItems<PaymentMethod>(),
  );

export const getMyVouchersApi = () => settle(() => bodyOf(call<unknown[]>(APIEndPoint.get_my_vouchers)), noItems<unknown>());

export const getPackageTopupApi = () => settle(() => bodyOf<ReplyEnvelope>(call(APIEndPoint.get_package_topup)), undefined);

export const getPaymentMethod = (paymentModel = 'topup') =>
  settle(() => bodyOf<ReplyEnvelope>(call(APIEndPoint.get_payment_method, { payment_model: paymentModel })), undefined);

export const createTransactionTopupApi = (packageId: unknown, paymentMethod: unknown) =>
  settle(
    () => bodyOf<ReplyEnvelope>(call(APIEndPoint.create_transaction_topup, { package_id: packageId, payment_method: paymentMethod })),
    undefined,
  );

export const getTopupPendingApi = () => settle(() => bodyOf<ReplyEnvelope>(call(APIEndPoint.get_transaction_pending)), undefined);

/** The configuration comes as a bare record; any successful reply counts as accepted. */
export const getServerConfigApi = sharedWhileInFlight(() =>
  settle(async () => asEnvelope(await bodyOf(call<unknown>(APIEndPoint.get_config))), null),
);

export const putCancelTopupApi = (id: unknown) =>
  settle(() => bodyOf<ReplyEnvelope>(call(APIEndPoint.topup_cancel, { id })), undefined);

export const getTopupHistoryApi = (pageSize: number, page: number) =>
  settle(async () => {
    const body = await bodyOf<ReplyEnvelope<{ rows?: unknown[] }>>(
      call(APIEndPoint.topup_history, { page_size: pageSize, page }),
    );
    return { data: body?.data?.rows, message: body?.message, statusCode: body?.statusCode };
  }, undefined);

export const getCategoryApi = sharedWhileInFlight(() => call<ProductCategory[]>(APIEndPoint.get_category));

export const getNewsPopup = () => settle(() => bodyOf<ReplyEnvelope>(call(APIEndPoint.NewsPopup)), null);

export const getWalletZeba = () => settle(() => bodyOf<ReplyEnvelope>(call(APIEndPoint.wallet_zeba)), null);

export const getWalletZebaApi = () => call<ReplyEnvelope>(APIEndPoint.wallet_zeba);

export const getSearchTags = () =>
  settle(async () => asEnvelope((await bodyOf(call<ReplyEnvelope<string[]>>(APIEndPoint.search_tags)))?.data), undefined);

export const upLoadPhotoApi = (file: UploadPhotoFile) =>
  settle(async () => bodyOf(call<unknown>(APIEndPoint.upload_photo, await buildPhotoForm(file))), null);

export const changeAddressApi = (params: Record<string, unknown>) => call<ReplyEnvelope>(APIEndPoint.change_address_shipment, params);

export const applyCouponApi = (params: Record<string, unknown>) => call<ReplyEnvelope>(APIEndPoint.apply_coupon, params);

export const getOrderTransactionApi = (id: unknown) =>
  settle(async () => (await bodyOf(call<ReplyEnvelope>(APIEndPoint.order_transaction, { id })))?.data, undefined);

export const dealComboApi = sharedWhileInFlight((queryText?: string) =>
  call<ReplyEnvelope<DealPromotion[]>>(APIEndPoint.get_deal_combo, queryText),
);

/**
 * The place at a position: null when the request failed or its answer is unreadable (a page of a
 * proxy, `null`, a place that is not a record), which is worth asking again; otherwise the server's word.
 */
export const getPlaceDetailApi = ({ lat, lng }: { lat: number; lng: number }) =>
  settle(async (): Promise<Record<string, unknown> | null | undefined> => {
    const body: unknown = await bodyOf(call<unknown>(APIEndPoint.get_place_detail, { lat, lng }));
    if (!isPlainRecord(body)) return null;
    const place = body.data;
    if (place === undefined || place === null) return undefined;
    return isPlainRecord(place) ? place : null;
  }, null);

export const checkForceUpdateApp = sharedWhileInFlight(() =>
  settle(
    () =>
      bodyOf(
        call<unknown>(APIEndPoint.get_app_version, {
          key: `version_consumer_${platformName}`,
          version: getVersionApp(),
        }),
      ),
    undefined,
  ),
);

export const getRefInfo = ({ code }: { code: string }) => settle(() => bodyOf(call<RefInfo>(APIEndPoint.ref_info, { code })), null);

export const checkLocationValidateApi = ({ wardId }: { wardId: unknown }) =>
  settle(
    async () => (await bodyOf(call<ReplyEnvelope<LocationServeResult>>(APIEndPoint.location_validate, { location_ward_id: wardId })))?.data,
    undefined,
  );

export const updateRefferalApi = (params: { ref_id: unknown }) =>
  settle(() => bodyOf<ReplyEnvelope>(call(APIEndPoint.put_referral, params)), undefined);

export const getSupporterApi = () => settle(() => bodyOf<ReplyEnvelope>(call(APIEndPoint.get_supporter)), undefined);

export const getReferralManagementApi = () =>
  settle(() => bodyOf<ReplyEnvelope>(call(APIEndPoint.get_referral_management)), undefined);

export const updateDeviceInfoApi = async (info: Record<string, unknown>): Promise<void> => {
  await settle(() => call(APIEndPoint.update_device_info, info), undefined);
};

export const getListRegionApi = () => settle(() => bodyOf(call<unknown>(APIEndPoint.get_list_region)), undefined);

export const getRegionCodeByWardIdApi = ({ wardId }: { wardId: unknown }) =>
  settle(
    async () => (await bodyOf(call<ReplyEnvelope>(APIEndPoint.get_region_code_by_ward_id, { location_ward_id: wardId })))?.data,
    undefined,
  );

export const getFlashSaleApi = sharedWhileInFlight(() => call<FlashSaleProduct[]>(APIEndPoint.flash_sale_item));

export const userCheckinApi = async (): Promise<void> => {
  await settle(() => call(APIEndPoint.user_check_in), undefined);
};

export const getDetailOrderApi = (id: unknown) => call<ReplyEnvelope>(APIEndPoint.get_detail_order, { id });

export const getRewardTransactionApi = (pageSize: number, page: number) =>
  settle(async () => {
    const rows = (await bodyOf(call<ReplyEnvelope<{ rows?: unknown } | null>>(APIEndPoint.get_list_transaction, { page_size: pageSize, page })))
      ?.data?.rows;
    return Array.isArray(rows) && rows.length ? rows : [];
  }, noItems<unknown>());

/** What the feedback request gave: whether it was recorded, and the server's text ("" without one). */
export type FeedbackAnswer = { isSent: boolean; message: string };

/** Sends the text as typed; never fails. Only a reply with statusCode "000" counts as recorded. */
export const customerFeedbackApi = async (content = ''): Promise<FeedbackAnswer> => {
  try {
    const body = await bodyOf(call<Partial<ReplyEnvelope> | null>(APIEndPoint.customer_feedback, { content }));
    return { isSent: body?.statusCode === '000', message: messageOf(body) };
  } catch (error) {
    return { isSent: false, message: messageOf(errorBodyOf(error)) };
  }
};

export const uploadPhotoProductApi = (file: UploadPhotoFile) =>
  settle(async () => bodyOf(call<unknown>(APIEndPoint.upload_photo_product, await buildPhotoForm(file))), null);

/** The tag groups for rating an order; [] when the request fails or the answer is no list. */
export const getListTagRatingOrderApi = (): Promise<RatingTagGroup[]> =>
  settle(async () => {
    const data = (await bodyOf(call<ReplyEnvelope<unknown>>(APIEndPoint.get_list_tag_rating)))?.data;
    return Array.isArray(data) ? validItems(data, RatingTagGroupSchema) : [];
  }, noItems<RatingTagGroup>());

/** What the rating request came to: recorded or not, and the server's text ("" without one). */
export type RatingAnswer = { isSent: boolean; message: string };

/** Sends an order's rating; never fails. Only a reply with statusCode "000" counts as recorded. */
export const submitFeedbackOrderApi = async (order_rating_items: OrderRatingWireItem[], id: Identifier): Promise<RatingAnswer> => {
  try {
    const body = await bodyOf(call<Partial<ReplyEnvelope> | null>(APIEndPoint.feedback_order, { order_rating_items, id }));
    return { isSent: body?.statusCode === '000', message: messageOf(body) };
  } catch (error) {
    return { isSent: false, message: messageOf(errorBodyOf(error)) };
  }
};
