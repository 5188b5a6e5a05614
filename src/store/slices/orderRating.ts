import { createAction, createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';

import type { FeedbackPhoto, Identifier, OrderLine, OrderRatingItem, RatingTag } from '@/types';
import { emptyRatingItem, needsUpload, toggleOneTag } from '@/utils/orderRating';

export type RatingOutcome = { isSent: boolean; message: string; rating_point: number };

export type OrderRatingState = {
  orderId: Identifier | null;
  service: OrderRatingItem;
  quality: OrderRatingItem;
  serviceTags: RatingTag[];
  /** one line per product of the order */
  products: OrderLine[];
  /** each product's feedback by product id */
  log: Record<string, OrderRatingItem>;
  /** the save whose photos are uploading, by product id; a newer save of a product wins */
  uploading: Record<string, string>;
  isSubmitting: boolean;
  /** the last submission's outcome, until the screen is left */
  outcome: RatingOutcome | null;
};

export const initialOrderRatingState: OrderRatingState = {
  orderId: null,
  service: emptyRatingItem('service_log'),
  quality: emptyRatingItem('order_quality'),
  serviceTags: [],
  products: [],
  log: {},
  uploading: {},
  isSubmitting: false,
  outcome: null,
};

/** The rating screen opened for an order: its tags, then the order, are loaded. */
export const openOrderRating = createAction<Identifier>('saga/openOrderRating');
/** A product's feedback saved in the sheet; its photos upload unless they are the stored ones. */
export const saveProductFeedback = createAction(
  'saga/saveProductFeedback',
  (payload: { productId: Identifier; content: string; tags: RatingTag[]; photos: FeedbackPhoto[] }) => ({ payload: { ...payload, saveId: nanoid() } }),
);
/** One submission per press; it waits for uploads still running. */
export const submitOrderRating = createAction('saga/submitOrderRating');

type Feedback = ReturnType<typeof saveProductFeedback>['payload'];

const orderRatingSlice = createSlice({
  name: 'orderRating',
  initialState: initialOrderRatingState,
  reducers: {
    ratingLoaded: (state, { payload }: PayloadAction<Pick<OrderRatingState, 'serviceTags' | 'products' | 'log'>>) => {
      state.serviceTags = payload.serviceTags;
      state.products = payload.products;
      state.log = payload.log;
    },
    setDeliveryRating: (state, { payload }: PayloadAction<number>) => {
      state.service.rating = payload;
    },
    setQualityRating: (state, { payload }: PayloadAction<number>) => {
      state.quality.rating = payload;
    },
    toggleServiceTag: (state, { payload }: PayloadAction<Identifier>) => {
      state.serviceTags = toggleOneTag(state.serviceTags, payload);
    },
    /** The end of a save's uploads: `photos` carry their address or their failure. */
    productPhotosUploaded: (state, { payload }: PayloadAction<Feedback>) => {
      const key = String(payload.productId);
      if (state.uploading[key] !== payload.saveId) return;
      delete state.uploading[key];
      const item = state.log[key];
      if (!item) return;
      item.content = payload.content;
      item.tags = payload.tags.map((tag) => ({ ...tag }));
      item.localImage = payload.photos;
      item.images = payload.photos.flatMap((photo) => (photo.url && !photo.isFailed ? [photo.url] : []));
    },
    submissionEnded: (state, { payload }: PayloadAction<RatingOutcome | null>) => {
      state.isSubmitting = false;
      state.outcome = payload;
    },
    /** The screen is gone: loads, uploads and a submission still out are dropped. */
    leaveOrderRating: () => initialOrderRatingState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(openOrderRating, (_, { payload }) => ({ ...initialOrderRatingState, orderId: payload }))
      .addCase(saveProductFeedback, (state, { payload }) => {
        const key = String(payload.productId);
        const item = state.log[key];
        if (!item) return;
        if (needsUpload(item.localImage, payload.photos)) {
          state.uploading[key] = payload.saveId;
          return;
        }
        // nothing to upload: stored at once, and an upload of an older save no longer lands
        delete state.uploading[key];
        item.content = payload.content;
        item.tags = payload.tags.map((tag) => ({ ...tag }));
        item.localImage = payload.photos;
        item.images = payload.photos.flatMap((photo) => (photo.url ? [photo.url] : []));
      })
      .addCase(submitOrderRating, (state) => {
        if (state.service.rating && state.quality.rating) state.isSubmitting = true;
        state.outcome = null;
      });
  },
});

export const { ratingLoaded, setDeliveryRating, setQualityRating, toggleServiceTag, productPhotosUploaded, submissionEnded, leaveOrderRating } =
  orderRatingSlice.actions;
export const orderRatingReducer = orderRatingSlice.reducer;

export const selectOrderRating = (state: { orderRating: OrderRatingState }) => state.orderRating;
