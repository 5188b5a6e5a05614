/*
 * Turns a cart sent by the app into order lines with the backend's own prices, and works out the
 * fees, coin offer and voucher value that surround the total. Pricing walks the cart twice:
 * ordinary and flash-sale lines come first, and the quantities of the ordinary ones then decide
 * which deal lines are allowed and how many. The first problem ends the walk and comes back as an
 * error object instead of a throw, so callers must check for it before they read lines or total.
 * The functions keep no state between calls.
 */
import {
  COIN_SHARE,
  FREE_SHIP_FEE_DESCRIPTION,
  FREE_SHIPPING_FROM,
  SERVICE_FEE,
  SERVICE_FEE_DESCRIPTION,
  SHIP_FEE,
  SHIP_FEE_DESCRIPTION,
} from './fixtures/cart';
import { findProduct, type FlashSaleEntry, type PriceTier, type Product } from './fixtures/catalogue';
import type { OrderLineRecord } from './fixtures/customers';
import { productTypeOf } from './fixtures/rating';

/** What the backend sells right now: its products, flash sales and deals. */
export type ServedCatalogue = {
  products: Product[];
  flashSales: FlashSaleEntry[];
  /**
   * In a deal, the outer product_id is the main product. In the inner list, id names the deal item
   * and product_id the product that is sold through it.
   */
  dealCombos: {
    id: number;
    product_id: number;
    pick_type: string;
    list_product_deal: { id: number; product_id: number; name: string; photo: string; net_price: number; max_quantity: number; sold_out: boolean }[];
  }[];
};

/**
 * Holds unchecked client data, so a field has to be tested or converted before it is used as a
 * number or an id.
 */
export type CartEntry = Record<string, unknown>;

export const DEAL_PREFIX = 'deal_combo_';

/**
 * Arrays are objects to typeof as well, so they are ruled out separately.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Ids are compared as text because carts carry them as numbers or as keys: 101 matches "101". A
 * missing first id matches nothing.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Rounds to a whole amount, then puts a dot before each group of three digits: 409000 becomes
 * "409.000 ₫".
 */
export const money = (amount: number) => `${String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')} ₫`;

/**
 * Accepts a list or a keyed object. The list is copied first because sort works in place and would
 * reorder the catalogue itself.
 */
const tiersOf = (priceList: Product['price_list']): PriceTier[] =>
  (Array.isArray(priceList) ? [...priceList] : Object.values(priceList)).sort((a, b) => a.qty - b.qty);

/** The unit price of the tier a quantity falls in; below the first tier the first one applies. */
export const tierPrice = (priceList: Product['price_list'], qty: number) => {
  const tiers = tiersOf(priceList);
  let price = tiers[0]?.price ?? 0;
  // Tiers run in ascending order, so the last one that fits wins. With tiers from 1, 5 and 10, a
  // quantity of 7 ends on the tier from 5.
  for (const tier of tiers) if (tier.qty <= qty) price = tier.price;
  return price;
};

/**
 * Either mark is enough: a non-empty sale id or the promotion type. An empty string counts as no
 * id.
 */
export const isFlashSaleEntry = (entry: CartEntry) =>
  (entry.flash_sale_id !== undefined && entry.flash_sale_id !== null && entry.flash_sale_id !== '') ||
  entry.promotion_type === 'flash_sale';

/** Main product id and deal item id of a deal entry: its own fields, else its key. */
export const dealIdsOf = (key: string, entry: CartEntry) => {
  // The first two parts of the key are the prefix, so "deal_combo_101_7102" gives main product 101
  // and deal item 7102.
  const [, , mainFromKey, itemFromKey] = key.split('_');
  return { mainId: String(entry.root_product_id ?? mainFromKey ?? ''), dealItemId: String(entry.id ?? itemFromKey ?? '') };
};

/** The most of one line an order takes. */
export const MAX_LINE_QTY = 999;

/**
 * Numeric strings such as "3" fail here too, so later sums never join text instead of adding.
 */
const isWholeCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_LINE_QTY;

const lineOf = (
  product: { product_id: number; name: string; photo: string; unit?: string },
  unitPrice: number,
  qty: number,
  promotion_type: string | null,
): OrderLineRecord => ({
  product_id: product.product_id,
  name: product.name,
  product: { name: product.name, photo: product.photo, unit: product.unit ?? '', product_type_id: productTypeOf(product.product_id) },
  unitPrice,
  qty,
  promotion_type,
});

/**
 * Lines keep the keys of the cart that was sent. The count adds up quantities, not lines.
 */
export type PricedCart = { lines: Record<string, OrderLineRecord>; total: number; count: number };

/**
 * Prices a parsed cart from the backend's own catalogue, ignoring the prices the app sent. Refuses,
 * with the customer's message, what cannot be sold: unknown or sold-out products, ended flash sales,
 * a deal product without its main line, a second deal product under a pick-one deal, or one above
 * the main line's quantity × its `max_quantity`.
 */
export const priceCart = (cart: unknown, catalogue: ServedCatalogue): PricedCart | { error: string } => {
  if (!isRecord(cart) || Object.keys(cart).length === 0) return { error: 'Giỏ hàng của bạn đang trống' };
  const entries = Object.entries(cart);
  if (!entries.every(([, entry]) => isRecord(entry))) return { error: 'Giỏ hàng không hợp lệ' };
  const lines: Record<string, OrderLineRecord> = {};
  // Quantity of each ordinary line by product id. Flash-sale lines are not entered, so they cannot
  // serve as the main line of a deal.
  const mainQty = new Map<string, number>();

  for (const [key, value] of entries) {
    const entry = value as CartEntry;
    // Deal lines wait for the second pass, because their main line may stand later in the cart.
    if (key.startsWith(DEAL_PREFIX)) continue;
    if (!isWholeCount(entry.qty)) return { error: 'Số lượng sản phẩm không hợp lệ' };
    if (entry.isReward === true || entry.promotion_type === 'roulette') return { error: 'Phần thưởng không còn hiệu lực' };
    if (isFlashSaleEntry(entry)) {
      // An entry marked only by its promotion type has no sale id, so its cart key is taken as the
      // id.
      const saleId = entry.flash_sale_id ?? key;
      const sale = catalogue.flashSales.find((candidate) => same(saleId, candidate.id));
      if (!sale) return { error: 'Flash sale đã kết thúc' };
      if (sale.status !== 'processing') return { error: `Flash sale ${sale.name} đã kết thúc` };
      if (sale.sold_out) return { error: `Flash sale ${sale.name} đã hết suất` };
      if (sale.is_used) return { error: `Bạn đã mua flash sale ${sale.name}` };
      // A sale is sold as exactly one pack, neither less nor a multiple. The price stays per unit:
      // a pack of 2 at 62000 adds 124000.
      if (entry.qty !== sale.quantity) return { error: `Flash sale ${sale.name} bán theo gói ${sale.quantity} phần` };
      lines[key] = lineOf(sale, sale.unit_price, entry.qty, 'flash_sale');
      continue;
    }
    const product = catalogue.products.find((candidate) => same(entry.product_id ?? key, candidate.product_id));
    if (!product) return { error: 'Có sản phẩm không còn bán, vui lòng kiểm tra lại giỏ hàng' };
    if (product.sold_out) return { error: `${product.name} đã hết hàng` };
    lines[key] = lineOf(product, tierPrice(product.price_list, entry.qty), entry.qty, null);
    mainQty.set(String(product.product_id), entry.qty);
  }

  // Counts the deal items taken under each main product, since pick_one allows a single one.
  const chosenPerMain = new Map<string, number>();
  for (const [key, value] of entries) {
    const entry = value as CartEntry;
    if (!key.startsWith(DEAL_PREFIX)) continue;
    if (!isWholeCount(entry.qty)) return { error: 'Số lượng sản phẩm mua kèm không hợp lệ' };
    const { mainId, dealItemId } = dealIdsOf(key, entry);
    const main = mainQty.get(mainId);
    if (main === undefined) return { error: 'Sản phẩm mua kèm chỉ được mua cùng sản phẩm chính' };
    const deal = catalogue.dealCombos.find((candidate) => same(mainId, candidate.product_id));
    const item = deal?.list_product_deal.find((candidate) => same(dealItemId, candidate.id));
    if (!deal || !item || deal.pick_type !== 'pick_one') return { error: 'Ưu đãi mua kèm không còn hiệu lực' };
    if (item.sold_out) return { error: `${item.name} đã hết hàng` };
    const chosen = (chosenPerMain.get(mainId) ?? 0) + 1;
    if (chosen > 1) return { error: 'Chỉ có thể chọn 1 loại sản phẩm mua kèm' };
    chosenPerMain.set(mainId, chosen);
    // A missing or zero max_quantity counts as 1. With 3 of the main product and a max_quantity of
    // 2, up to 6 may be added.
    const limit = main * (item.max_quantity || 1);
    if (entry.qty > limit) return { error: `${item.name} mua kèm vượt quá số lượng cho phép (tối đa ${limit})` };
    // Deal items carry no unit, so it is looked up by the product sold, not by the deal item's id.
    lines[key] = lineOf({ ...item, unit: findProduct(String(item.product_id))?.unit }, item.net_price, entry.qty, 'deal_combo');
  }

  const priced = Object.values(lines);
  return {
    lines,
    total: priced.reduce((sum, line) => sum + line.unitPrice * line.qty, 0),
    count: priced.reduce((sum, line) => sum + line.qty, 0),
  };
};

export const applicationFeeFor = (total: number) => {
  // The threshold itself already ships free. The service fee is charged either way.
  const isFree = total >= FREE_SHIPPING_FROM;
  return {
    ship_fee: isFree ? 0 : SHIP_FEE,
    ship_fee_description: isFree ? FREE_SHIP_FEE_DESCRIPTION : SHIP_FEE_DESCRIPTION,
    service_fee: SERVICE_FEE,
    service_fee_description: SERVICE_FEE_DESCRIPTION,
  };
};

/** The coins a customer may spend on an amount: a share of it in whole thousands, at most the balance. */
export const coinOffer = (amount: number, balance: number) =>
  Math.max(0, Math.min(balance, Math.floor((Math.max(amount, 0) * COIN_SHARE) / 1000) * 1000));

type VoucherRecord = { min_order_value?: number | string; is_percent?: boolean; value?: number; max_value?: number };

export const voucherValue = (voucher: VoucherRecord, total: number) => {
  // A minimum may arrive as text. One that is missing or not a number becomes 0, which means no
  // minimum.
  const minimum = Number(voucher.min_order_value) || 0;
  if (minimum && minimum > total) return 0;
  const value = voucher.is_percent ? (total * (voucher.value ?? 0)) / 100 : (voucher.value ?? 0);
  // The cap limits fixed values as well as percentages, and a missing or zero cap limits nothing.
  // Ten percent of 409000 is 40900, or 30000 under a cap of 30000.
  return voucher.max_value && value > voucher.max_value ? voucher.max_value : value;
};
