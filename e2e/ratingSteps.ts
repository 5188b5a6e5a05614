// The customer's steps on the rating page, shared by the rating test and the whole road of an order.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, type Stack } from './harness';

/**
 * On the open rating page: two stars and a tag for the delivery, two for the quality, and a complaint
 * on one product with a photo; then the sorry result page.
 */
export const rateDeliveredOrder = async (target: Stack, productId: number) => {
  const p = target.page;
  const shown = (testId: string) => p.locator(`[data-testid="${testId}"]:visible`);
  await shown('order-rating').waitFor({ timeout: 15000 });
  await shown('rating-delivery-2').click();
  await shown('rating-tag-1').click();
  await shown('rating-quality-2').click();
  await shown(`rating-product-${productId}-feedback`).click();
  await shown('feedback-sheet').waitFor({ timeout: 10000 });
  // "Giao sai sản phẩm" asks for one photo of the problem
  await shown('rating-tag-16').click();
  await shown('feedback-required').waitFor();
  await shown('feedback-text').fill('Giao nhầm sản phẩm khác');
  const chooser = p.waitForEvent('filechooser');
  await shown('feedback-add-photo').click();
  await (await chooser).setFiles({ name: 'san-pham.png', mimeType: 'image/png', buffer: readFileSync(join(ROOT, 'assets/images/zeba_order.png')) });
  await shown('feedback-photo').waitFor({ timeout: 10000 });
  await shown('feedback-required').waitFor({ state: 'detached' });
  await target.screenshot('rating-feedback-sheet');
  await shown('feedback-save').click();
  await shown('feedback-sheet').waitFor({ state: 'detached', timeout: 15000 });
  await p.waitForFunction((id) => document.querySelector(`[data-testid="rating-product-${id}-feedback"]`)?.textContent === 'Sửa', productId, { timeout: 10000 });
  await target.screenshot('rating-page');
  await shown('rating-submit').click();
  await shown('result-rating-sorry').waitFor({ timeout: 15000 });
  await target.screenshot('rating-result');
};

