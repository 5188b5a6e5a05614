/*
 * Serves the rating tags, takes in photos and records one rating for each delivered order, all
 * behind the customer gate. An uploaded photo is cut out of the raw multipart text and kept in
 * `state.uploads` under a fresh name, whose address goes back to the caller. A rating passes its
 * checks first and only then marks the order and adds a record to `state.ratings`, so a refused
 * one changes neither.
 */
import { randomUUID } from 'node:crypto';

import { bodyOf, customerGate } from './customerGate';
import { ratingTagGroups } from './fixtures/rating';
import { envelope, ok, refusal, type Request, type Route } from './http';
import { moveOrdersOn, orderStepMsOf } from './orderSchedule';
import type { BackendContext } from './routes';

export const ALREADY_RATED_TEXT = 'Đơn hàng đã được đánh giá';
export const NOT_DELIVERED_TEXT = 'Đơn hàng chưa giao xong, chưa thể đánh giá';
const BAD_RATING_TEXT = 'Đánh giá không hợp lệ';

/** Raster pictures only: an uploaded SVG or page would run as this server's own content. */
const PICTURE_TYPES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif', 'image/heic': 'heic' };

export type UploadedPhoto = { type: string; bytes: Buffer };

/** The part named "photo" of a multipart body read as latin1: its declared type and its bytes. */
export const photoPartOf = (raw: string): UploadedPhoto | null => {
  // Splitting at each line break followed by a boundary line leaves headers, a blank line and
  // content in each part. The break before the boundary goes with it, so content that itself ends
  // in a line break keeps its own.
  for (const part of raw.split(/\r\n--[^\r\n]*/)) {
    // The first blank line ends the headers; the closing piece after the last boundary has none
    // and is skipped.
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    if (!/name="photo"/.test(head)) continue;
    const type = /content-type:\s*([^\s;]+)/i.exec(head)?.[1]?.toLowerCase() ?? 'application/octet-stream';
    // latin1 maps each character to one byte, so the bytes return unchanged. The 4 skips the blank
    // line's two CRLF pairs.
    return { type, bytes: Buffer.from(part.slice(split + 4), 'latin1') };
  }
  return null;
};

/**
 * Whole numbers from 1 to 5 pass; 0, 6, 2.5 and the string "4" all become null.
 */
const starsOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5 ? value : null);

/** The rating tags, the rating photos and the order rating. */
export const createRatingRoutes = ({ tokens, state, settings, now }: BackendContext): Route[] => {
  const forCustomer = customerGate(tokens, state);

  return [
    forCustomer('GET', 'customer/orders/tag/rating', () => envelope(structuredClone(ratingTagGroups))),
    forCustomer('POST', 'upload-photo', (req: Request) => {
      const raw = (req.body as { multipart?: string } | undefined)?.multipart ?? '';
      const photo = photoPartOf(raw);
      if (!photo) return refusal('Thiếu ảnh', '001', 400);
      // For other prefixes the photo must still be present, but its bytes are not stored.
      if (req.query.get('prefix') !== 'rating') {
        // avatars keep the drawn picture they always had
        state.nextId += 1;
        return ok(`/static/img/pantry/${state.nextId}.svg?profile`);
      }
      // The client's file name is ignored. A declared type outside the table gets `bin`, so
      // `image/png` ends in `.png` and `image/svg+xml` in `.bin`.
      const name = `${randomUUID()}.${PICTURE_TYPES[photo.type] ?? 'bin'}`;
      state.uploads.set(name, photo);
      return ok(`/static/upload/${name}`);
    }),
    forCustomer('POST', 'customer/orders/:id/rating', (req) => {
      // Orders move on by the clock, so they are brought up to date before the status is read
      // below.
      moveOrdersOn(state, orderStepMsOf(settings.orderStepMs), now().getTime());
      // Another customer's order gets the same 404 as one that does not exist.
      const order = state.orders.find((o) => String(o.id) === req.params.id && o.customer_id === req.customer.id);
      if (!order) return refusal('Không tìm thấy đơn hàng', '404', 404);
      if (order.is_rating) return refusal(ALREADY_RATED_TEXT, '001', 400);
      if (order.status !== 'completed') return refusal(NOT_DELIVERED_TEXT, '001', 400);
      const items = bodyOf(req).order_rating_items;
      if (!Array.isArray(items)) return refusal(BAD_RATING_TEXT, '001', 400);
      // The first item of the type counts. A missing item gives undefined, which `starsOf` turns
      // into null and so into a refusal.
      const starsFor = (type: string) => starsOf((items.find((item) => item?.rating_type === type) as { rating?: unknown } | undefined)?.rating);
      const service = starsFor('service_log');
      const quality = starsFor('order_quality');
      if (service === null || quality === null) return refusal(BAD_RATING_TEXT, '001', 400);
      // Nothing is written above this point, which is what lets a customer try again after a
      // refusal.
      order.is_rating = true;
      order.total_rating = (service + quality) / 2;
      // The whole items are kept, tags and texts included, as a copy that shares nothing with the
      // request body.
      state.ratings.push({ order_id: order.id, customer_id: req.customer.id, items: structuredClone(items) });
      return envelope([], 'Cảm ơn bạn đã đánh giá');
    }),
  ];
};
