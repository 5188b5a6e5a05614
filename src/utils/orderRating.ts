import type { FeedbackPhoto, Identifier, Order, OrderLine, OrderRatingItem, OrderRatingWireItem, RatingTag, RatingTagGroup } from '@/types';

import { isDeepEqual } from './isDeepEqual';

export const MAX_FEEDBACK_PHOTOS = 5;

/** The service and quality items before any star is given. */
export const emptyRatingItem = (rating_type: 'service_log' | 'order_quality'): OrderRatingItem => ({
  rating_type,
  rating: 0,
  content: '',
  tags: [],
  images: [],
  metadata: {},
  localImage: [],
});

const unchecked = (tag: RatingTag): RatingTag => ({ ...tag, isChecked: false });

/** A later group of one type replaces an earlier one; other types are not the app's. */
export const splitTagGroups = (groups: readonly RatingTagGroup[]) => {
  let serviceTags: RatingTag[] = [];
  let productTags: RatingTag[] = [];
  for (const group of groups) {
    if (group.rating_type === 'service_log') serviceTags = (group.tags ?? []).map(unchecked);
    if (group.rating_type === 'product_quality') productTags = group.tags ?? [];
  }
  return { serviceTags, productTags };
};

/** The pool's tags that apply to a product type: those of that type and those of every type. */
export const tagsForProductType = (pool: readonly RatingTag[], productTypeId: Identifier | null | undefined): RatingTag[] =>
  pool.filter((tag) => tag.product_type_id === null || tag.product_type_id === undefined || String(tag.product_type_id) === String(productTypeId)).map(unchecked);

/** One line per product of the order, first line first, and each product's empty feedback. */
export const buildProductFeedback = (order: Order | null | undefined, pool: readonly RatingTag[]) => {
  const products: OrderLine[] = [];
  const log: Record<string, OrderRatingItem> = {};
  for (const line of Object.values(order?.cart ?? {})) {
    const key = String(line.product_id);
    if (log[key]) continue;
    products.push(line);
    log[key] = {
      rating_type: 'product_quality',
      rating: 0,
      content: '',
      tags: tagsForProductType(pool, line.product?.product_type_id),
      images: [],
      metadata: { product_id: line.product_id, name: line.product?.name ?? '' },
    };
  }
  return { products, log };
};

/** Photos the first checked tag asks for; 0 without one. */
export const requiredPhotoCount = (tags: readonly RatingTag[]) => tags.find((tag) => tag.isChecked)?.num_image_require ?? 0;

/** A requirement of 1 to 4 is also the limit; otherwise up to 5. */
export const photoLimitOf = (required: number) => (required >= 1 && required <= 4 ? required : MAX_FEEDBACK_PHOTOS);

/** Only one tag checked at a time: a tap checks it and unchecks the rest, or unchecks it. */
export const toggleOneTag = (tags: readonly RatingTag[], id: Identifier) =>
  tags.map((tag) => ({ ...tag, isChecked: String(tag.id) === String(id) ? !tag.isChecked : false }));

/** What the rows show as "Sửa": a text, a photo or a checked tag. */
export const hasFeedback = (item: OrderRatingItem | undefined) =>
  !!item && (!!item.content || !!item.localImage?.length || item.tags.some((tag) => tag.isChecked));

/** A save uploads its photos unless they are the stored ones, all uploaded. */
export const needsUpload = (stored: readonly FeedbackPhoto[] | undefined, photos: readonly FeedbackPhoto[]) => {
  if (!photos.length) return false;
  if (!stored || photos.some((photo) => photo.isFailed || !photo.url)) return true;
  return !isDeepEqual(stored, photos);
};

const wireTags = (tags: readonly RatingTag[], withType: boolean) =>
  tags
    .filter((tag) => tag.isChecked)
    .map((tag) => (withType ? { id: tag.id, name: tag.name, product_type_id: tag.product_type_id ?? null } : { id: tag.id, name: tag.name }));

const wire = (item: OrderRatingItem, tags: OrderRatingWireItem['tags']): OrderRatingWireItem => ({
  rating_type: item.rating_type,
  rating: item.rating,
  content: item.content,
  tags,
  images: item.images,
  metadata: item.metadata,
});

const productIdOrder = (a: OrderRatingItem, b: OrderRatingItem) => {
  const x = a.metadata.product_id;
  const y = b.metadata.product_id;
  const nx = Number(x);
  const ny = Number(y);
  if (Number.isFinite(nx) && Number.isFinite(ny)) return nx - ny;
  return String(x).localeCompare(String(y));
};

/** The rating's items as sent: service, quality, then every product by ascending id. */
export const buildRatingItems = ({
  service,
  quality,
  serviceTags,
  log,
}: {
  service: OrderRatingItem;
  quality: OrderRatingItem;
  serviceTags: readonly RatingTag[];
  log: Record<string, OrderRatingItem>;
}): OrderRatingWireItem[] => [
  // the complaint tags only count while the delivery rating is low enough to show them; the
  // two star items otherwise go as held, with their empty photo list
  service.rating < 3 ? wire(service, wireTags(serviceTags, true)) : { ...wire(service, []), localImage: [] },
  { ...wire(quality, []), localImage: [] },
  ...Object.values(log)
    .sort(productIdOrder)
    .map((item) => wire(item, wireTags(item.tags, false))),
];

/** The average of the two star ratings. */
export const ratingPointOf = (delivery: number, quality: number) => (delivery + quality) / 2;
