import type { AxiosResponse } from 'axios';
import { call, put, race, select, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import {
  getDetailOrderApi,
  getListTagRatingOrderApi,
  type RatingAnswer,
  readOrder,
  submitFeedbackOrderApi,
  uploadPhotoProductApi,
} from '@/api/orders';
import { readPhotoAddress } from '@/api/replies';
import type { FeedbackPhoto, Identifier, RatingTagGroup } from '@/types';
import { buildProductFeedback, buildRatingItems, ratingPointOf, splitTagGroups } from '@/utils/orderRating';
import { settle } from '@/utils/settle';

import { setMessageError } from '../slices/message';
import {
  leaveOrderRating,
  openOrderRating,
  productPhotosUploaded,
  ratingLoaded,
  saveProductFeedback,
  selectOrderRating,
  submissionEnded,
  submitOrderRating,
  type OrderRatingState,
} from '../slices/orderRating';

export const MISSING_RATING_TEXT = 'Hãy đánh giá cho ZEBA biết nhé';
/** Names the products whose photos did not upload, so the customer knows which row to open. */
export const failedPhotosText = (names: readonly string[]) =>
  `Có ảnh chưa tải lên được ở ${names.map((name) => `"${name}"`).join(', ')}. Bấm "Sửa" để thử lại hoặc xoá ảnh đó.`;
export const SUBMIT_FAILED_TEXT = 'Gửi đánh giá không thành công. Vui lòng thử lại.';

const untilLeft = () => take(leaveOrderRating.type);

function* loadRating({ payload: orderId }: ReturnType<typeof openOrderRating>) {
  const groups: RatingTagGroup[] = yield call(getListTagRatingOrderApi);
  const { serviceTags, productTags } = splitTagGroups(groups);
  const reply: AxiosResponse<unknown> | undefined = yield call(settle, () => getDetailOrderApi(orderId), undefined);
  // a failed order request leaves the product list empty; the stars still work
  const order = readOrder(reply?.data);
  yield put(ratingLoaded({ serviceTags, ...buildProductFeedback(order, productTags) }));
}

/** Whether the order reads as rated; false when it cannot be read. */
function* isOrderRated(orderId: Identifier) {
  const reply: AxiosResponse<unknown> | undefined = yield call(settle, () => getDetailOrderApi(orderId), undefined);
  return readOrder(reply?.data)?.is_rating === true;
}

function* openRating(action: ReturnType<typeof openOrderRating>) {
  yield race({ load: call(loadRating, action), left: untilLeft() });
}

/** One photo after another, in order; each comes back with its address or marked failed. */
function* uploadPhotos(photos: FeedbackPhoto[]) {
  const done: FeedbackPhoto[] = [];
  for (const { uri, name, type } of photos) {
    const address = readPhotoAddress(yield call(uploadPhotoProductApi, { uri, name, type }));
    done.push(address ? { uri, name, type, url: address } : { uri, name, type, isFailed: true });
  }
  return done;
}

function* uploadFeedback({ payload }: ReturnType<typeof saveProductFeedback>) {
  const { uploading }: OrderRatingState = yield select(selectOrderRating);
  if (uploading[String(payload.productId)] !== payload.saveId) return;
  const { photos }: { photos?: FeedbackPhoto[] } = yield race({ photos: call(uploadPhotos, payload.photos), left: untilLeft() });
  if (photos) yield put(productPhotosUploaded({ ...payload, photos }));
}

function* uploadsEnded() {
  while (Object.keys(((yield select(selectOrderRating)) as OrderRatingState).uploading).length) {
    yield take([productPhotosUploaded.type, saveProductFeedback.type]);
  }
}

function* sendRating() {
  const before: OrderRatingState = yield select(selectOrderRating);
  if (!before.service.rating || !before.quality.rating) {
    yield put(setMessageError({ title: '', content: MISSING_RATING_TEXT }));
    return;
  }
  // photos still uploading go out with the rating, not without it
  yield call(uploadsEnded);
  const rating: OrderRatingState = yield select(selectOrderRating);
  const withFailed = Object.values(rating.log).filter((item) => item.localImage?.some((photo) => photo.isFailed));
  if (withFailed.length) {
    yield put(submissionEnded(null));
    yield put(setMessageError({ title: '', content: failedPhotosText(withFailed.map((item) => item.metadata.name || String(item.metadata.product_id))) }));
    return;
  }
  const items = buildRatingItems(rating);
  const orderId = rating.orderId ?? '';
  const answer: RatingAnswer = yield call(submitFeedbackOrderApi, items, orderId);
  // a refusal because the order is rated already, or a reply lost after the backend recorded the
  // rating: the order itself tells, and a rated order counts as sent
  const isSent: boolean = answer.isSent || (yield call(isOrderRated, orderId));
  yield put(submissionEnded({ isSent, message: answer.message, rating_point: ratingPointOf(rating.service.rating, rating.quality.rating) }));
  // a refused rating stays on the page with the server's word, so it can be sent again
  if (!isSent) yield put(setMessageError({ title: '', content: answer.message || SUBMIT_FAILED_TEXT }));
}

function* postRating() {
  yield race({ sent: call(sendRating), left: untilLeft() });
}

export function* watchOrderRating() {
  yield takeLatest(openOrderRating.type, openRating);
  yield takeEvery(saveProductFeedback.type, uploadFeedback);
  // one submission per press: presses while one is out are dropped
  yield takeLeading(submitOrderRating.type, postRating);
}
