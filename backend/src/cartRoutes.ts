/*
 * Answers what a cart needs before checkout (fees, delivery slots, coin offer, lines to drop,
 * coupon value), then turns a confirmed cart into a stored order and takes wallet payment for it.
 * Coupon and order requests both run the cart through priceCart against the catalogue served at
 * that moment. The handlers share the context's state: placing an order lowers the coin balance,
 * marks the voucher used and remembers the answer by idempotency key. Checkout later finds the
 * same order object and marks it paid. Order creation finishes its checks before its first write,
 * so a refused order changes nothing in that state.
 */
import {
  applicationFeeFor,
  coinOffer,
  DEAL_PREFIX,
  dealIdsOf,
  isFlashSaleEntry,
  isRecord,
  money,
  priceCart,
  voucherValue,
  type ServedCatalogue,
} from './cartPricing';
import { customerGate } from './customerGate';
import { SLOT_SHEET_TITLE } from './fixtures/cart';
import { dealCombos, findProduct, flashSales, getLargeCatalogue, products } from './fixtures/catalogue';
import { serverConfig } from './fixtures/config';
import { coupons, NOT_SERVED_TEXT, paymentMethods, servedWards, vouchers, type OrderRecord } from './fixtures/customers';
import { envelope, ok, refusal, type Request, type Route } from './http';
import type { BackendContext } from './routes';

const NO_ADDRESS_TEXT = 'Bạn chưa có địa chỉ giao hàng, chọn địa chỉ giao hàng để tiếp tục';
const NO_SLOT_TEXT = 'Vui lòng chọn khung giờ giao hàng';
const SLOT_GONE_TEXT = 'Khung giờ giao hàng không còn khả dụng, vui lòng chọn khung giờ khác';

const bodyOf = (req: Request) => (isRecord(req.body) ? req.body : {});

/**
 * Missing, empty and non-numeric input, as well as Infinity, all become 0, so sums never turn into
 * NaN. Negative numbers pass through, so a caller that needs a floor sets its own.
 */
const numberOf = (value: unknown) => {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/**
 * 0 and false count as present: a voucher id of 0 is looked up, not skipped.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

// Refusals of a request the app sends as a whole answer an HTTP error, so the app's failure road runs.
const refuse = (message: string) => refusal(message, '001', 400);

const pad = (value: number) => String(value).padStart(2, '0');

/** The delivery day as the shop words it, in Vietnam's time (UTC+7). */
const deliveryDateOf = (date: Date) => {
  // The instant is moved 7 hours ahead and then read with the UTC getters, so the server's own
  // time zone has no effect. For example, 18:30 UTC on 30 December 2026 becomes 01:30 the next day
  // and prints 31/12/2026.
  const local = new Date(date.getTime() + 7 * 3600 * 1000);
  return `${pad(local.getUTCDate())}/${pad(local.getUTCMonth() + 1)}/${local.getUTCFullYear()}`;
};

/**
 * Only own keys match, so a code that equals an inherited property name gives undefined. The match
 * is exact in case, which is why callers upper-case the code first.
 */
const findCoupon = (code: string) => (Object.hasOwn(coupons, code) ? coupons[code] : undefined);

export const createCartRoutes = ({ tokens, state, settings, now }: BackendContext): Route[] => {
  const forCustomer = customerGate(tokens, state);
  // the same clock anchor as the catalogue's flash sales, which are made at the same start
  const anchor = now();
  // Read again on each call. A setting of false wins over the environment variable, which decides
  // only when the setting is null or undefined.
  const isLarge = () => settings.largeCatalogue ?? process.env.BACKEND_LARGE_CATALOGUE === '1';
  // Flash sales are rebuilt on each call from the fixed anchor and the current time, so a handler
  // should take one result and use it throughout.
  const catalogue = (): ServedCatalogue => {
    if (!isLarge()) return { products, flashSales: flashSales(anchor, now()), dealCombos };
    const large = getLargeCatalogue();
    return { products: large.products, flashSales: large.flashSales(anchor, now()), dealCombos: large.dealCombos };
  };
  // Strict comparison: the times must have the same type and text as the stored slot. A disabled
  // slot gives undefined, just like an unknown one.
  const openSlot = (start: unknown, end: unknown) =>
    state.deliverySlots.find((slot) => slot.timeStart === start && slot.timeEnd === end && !slot.disabled);

  /** Lines the shop no longer sells, grouped by product: sold out, ended, dropped from a deal, or withdrawn. */
  const withdrawals = (cart: Record<string, unknown>) => {
    const served = catalogue();
    const byProduct = new Map<string, { product_id: string; name: string; keys: string[] }>();
    // A line without a product id is grouped under its own key. The first name recorded for a
    // product stays: a plain line and a flash-sale line of product 12 give one entry with two
    // keys.
    const withdraw = (productId: unknown, name: string, key: string) => {
      const id = String(productId ?? key);
      const found = byProduct.get(id) ?? { product_id: id, name, keys: [] };
      found.keys.push(key);
      byProduct.set(id, found);
    };
    const isWithdrawn = (productId: unknown) => state.withdrawnProducts.has(String(productId));

    Object.entries(cart).forEach(([key, entry]) => {
      if (!isRecord(entry)) return;
      // The key prefix is tested before the flash-sale shape, and each branch returns, so a line
      // is judged by one rule only.
      if (key.startsWith(DEAL_PREFIX)) {
        const { mainId, dealItemId } = dealIdsOf(key, entry);
        const deal = served.dealCombos.find((candidate) => String(candidate.product_id) === mainId);
        const item = deal?.list_product_deal.find((candidate) => String(candidate.id) === dealItemId);
        // When the deal or its item is gone, the product id carried by the cart line is the only
        // one left to group by.
        const productId = item?.product_id ?? entry.product_id;
        if (!item || item.sold_out || isWithdrawn(productId)) withdraw(productId, item?.name ?? '', key);
        return;
      }
      if (isFlashSaleEntry(entry)) {
        const sale = served.flashSales.find((candidate) => String(candidate.id) === String(entry.flash_sale_id ?? key));
        const productId = sale?.product_id ?? entry.product_id;
        // A sale that has not started withdraws its line just as an ended one does, since only
        // 'processing' passes.
        if (!sale || sale.status !== 'processing' || sale.sold_out || isWithdrawn(productId)) withdraw(productId, sale?.name ?? '', key);
        return;
      }
      const product = served.products.find((candidate) => String(candidate.product_id) === String(entry.product_id ?? key));
      // A product absent from the served catalogue may still be named through findProduct; failing
      // that, the name stays empty and the message leaves it out.
      if (!product || product.sold_out || isWithdrawn(product.product_id)) withdraw(entry.product_id, product?.name ?? findProduct(String(entry.product_id))?.name ?? '', key);
    });
    return [...byProduct.values()];
  };

  return [
    {
      method: 'GET',
      path: 'customer/cart/config',
      handle: (req) => {
        const header = req.headers['location-ward-id'];
        // An empty query value falls through to the header. A header that is not a single string
        // counts as no ward, and then no error text is sent.
        const ward = req.query.get('location_ward_id') || (typeof header === 'string' ? header : '');
        const isServed = servedWards.has(ward);
        return envelope({
          application_fee: applicationFeeFor(numberOf(req.query.get('total'))),
          session_delivery: { title: SLOT_SHEET_TITLE, delivery_date: deliveryDateOf(now()), session_list: state.deliverySlots },
          location_serve: { is_location_serve: isServed, error_text_location_not_serve: isServed || !ward ? '' : NOT_SERVED_TEXT },
        });
      },
    },
    forCustomer('GET', 'customer/cart/point', (req) => {
      const wallet = state.wallets[req.customer.id];
      const balance = wallet?.balance ?? 0;
      // The discount can bring the goods down to 0 but never eats into the fee: total 100000,
      // discount 120000 and fee 15000 give 15000. Order creation builds its base in the same way,
      // from its own prices.
      const base =
        Math.max(numberOf(req.query.get('total')) - numberOf(req.query.get('discount_promotion')), 0) +
        numberOf(req.query.get('application_fee'));
      const value = coinOffer(base, balance);
      const symbol = wallet?.symbol ?? 'xu';
      return envelope({
        is_enable_zeba_xu: balance > 0,
        point_info: {
          appy_text: `Dùng ${money(value).replace(' ₫', '')} ${symbol}`,
          convert_text: `-${money(value)}`,
          logo: wallet?.logo ?? '',
          symbol,
          value,
        },
      });
    }),
    {
      method: 'GET',
      path: 'customer/cart/revoke_items',
      handle: (req) => {
        const text = req.query.get('cart');
        if (!text) return envelope({ message: '', revokeList: [] });
        let cart: unknown;
        try {
          cart = JSON.parse(text);
        } catch {
          return refuse('Giỏ hàng không hợp lệ');
        }
        if (!isRecord(cart)) return refuse('Giỏ hàng không hợp lệ');
        const revoked = withdrawals(cart);
        // Nameless products drop out of the message only; their keys are still in revokeList.
        const names = revoked.map((entry) => entry.name).filter(Boolean);
        const message = !revoked.length
          ? ''
          : names.length
            ? `Sản phẩm ${names.join(', ')} đã hết hàng hoặc ngừng bán và được xoá khỏi giỏ hàng.`
            : 'Một số sản phẩm đã ngừng bán và được xoá khỏi giỏ hàng.';
        return envelope({ message, revokeList: revoked.map(({ product_id, keys }) => ({ product_id, keys })) });
      },
    },
    forCustomer('POST', 'customer/coupon/apply', (req) => {
      const body = bodyOf(req);
      const code = String(body.coupon_code ?? '').trim().toUpperCase();
      const coupon = findCoupon(code);
      if (!coupon) return refusal('Mã giảm giá không hợp lệ');
      // Nothing is reserved here. Order creation looks the coupon up again and repeats the minimum
      // check on its own priced cart.
      const priced = priceCart(body.cart, catalogue());
      if ('error' in priced) return refusal(priced.error);
      if (priced.total < coupon.min_order_value) return refusal(`Mã ${code} áp dụng cho đơn từ ${money(coupon.min_order_value)}`);
      return envelope({ coupon_code: code, apply_value: coupon.apply_value });
    }),
    forCustomer('POST', 'customer/orders', (req) => {
      // a key seen before is the same confirmation sent again: it gets the order already made
      const header = req.headers['idempotency-key'];
      // The customer id is part of the key, so equal headers from two customers do not collide.
      // Without the header, each request makes a new order.
      const keyOf = typeof header === 'string' && header ? `${req.customer.id}:${header}` : undefined;
      const made = keyOf ? state.ordersByKey.get(keyOf) : undefined;
      // This must come before the checks below: a repeat could otherwise be refused because its
      // slot has closed or its voucher was used up by the first attempt.
      if (made) return ok(made);
      const body = bodyOf(req);
      const shipment = isRecord(body.shipment) ? body.shipment : {};
      const address = isRecord(shipment.delivery_address_json) ? shipment.delivery_address_json : {};
      if (!isPresent(address.ward_id)) return refuse(NO_ADDRESS_TEXT);
      if (!servedWards.has(String(address.ward_id))) return refuse(NOT_SERVED_TEXT);
      if (!isPresent(shipment.time_start) || !isPresent(shipment.time_end)) return refuse(NO_SLOT_TEXT);
      const slot = openSlot(shipment.time_start, shipment.time_end);
      if (!slot) return refuse(SLOT_GONE_TEXT);
      const method = paymentMethods.find((m) => m.alias === body.payment_method_alias && m.models.includes('order'));
      if (!method) return refuse('Vui lòng chọn phương thức thanh toán');

      const priced = priceCart(body.cart, catalogue());
      if ('error' in priced) return refuse(priced.error);

      // a coupon wins over a voucher sent beside it; a voucher worth 0 for this cart is accepted
      let discount = 0;
      // Held back until the order is stored, so a refusal further down leaves the voucher unused.
      let usedVoucher: string | null = null;
      if (isPresent(body.coupon_code)) {
        const code = String(body.coupon_code).toUpperCase();
        const coupon = findCoupon(code);
        if (!coupon) return refuse('Mã giảm giá không hợp lệ');
        if (priced.total < coupon.min_order_value) return refuse(`Mã ${code} áp dụng cho đơn từ ${money(coupon.min_order_value)}`);
        discount = coupon.apply_value;
      } else if (isPresent(body.voucher_id)) {
        const voucher = vouchers.find((candidate) => String(candidate.id) === String(body.voucher_id));
        if (!voucher) return refuse('Mã ưu đãi không hợp lệ');
        if (state.usedVouchers.has(`${req.customer.id}:${voucher.id}`)) return refuse('Bạn đã sử dụng mã ưu đãi này');
        discount = voucherValue(voucher, priced.total);
        usedVoucher = `${req.customer.id}:${voucher.id}`;
      }

      const fee = applicationFeeFor(priced.total);
      const feeTotal = fee.ship_fee + fee.service_fee;
      const base = Math.max(priced.total - discount, 0) + feeTotal;
      const wallet = state.wallets[req.customer.id];
      const requestedCoins = numberOf(body.zebaxu_value);
      // Zero, negative or unreadable requests spend no coins; larger ones are cut to what
      // coinOffer allows for this base and balance. With goods at 200000, discount 50000, fees
      // 15000 and 20000 coins allowed, the base is 165000 and the net total 145000.
      const coins = requestedCoins > 0 ? Math.min(requestedCoins, coinOffer(base, wallet?.balance ?? 0)) : 0;
      const netTotal = Math.round(base - coins);
      // The minimum is measured on what is left to pay, with fees added and discount and coins
      // taken off. This is the last check; state changes start below it.
      if (netTotal < serverConfig.min_amount_order) return refuse(`Giá trị đơn hàng tối thiểu ${money(serverConfig.min_amount_order)}`);

      // Must be read before the push below, or the new order would count as an earlier one. Orders
      // of any status count.
      const isFirstOrder = !state.orders.some((o) => o.customer_id === req.customer.id);
      if (wallet && coins > 0) wallet.balance -= coins;
      const deliveryText = `${slot.name}, ${deliveryDateOf(now())}`;
      state.nextId += 1;
      const order: OrderRecord = {
        id: state.nextId,
        customer_id: req.customer.id,
        status: 'waiting',
        ops_order_status: 'waiting',
        paid_status: 0,
        payment_method: method.name,
        payment_method_alias: method.alias,
        created_at: now().toISOString(),
        delivery_date_time_text: deliveryText,
        shipment: {
          name: typeof shipment.name === 'string' && shipment.name ? shipment.name : req.customer.full_name,
          phone: typeof shipment.phone === 'string' && shipment.phone ? shipment.phone : req.customer.phone,
          address: typeof shipment.address === 'string' ? shipment.address : '',
          location_ward_id: Number(address.ward_id),
          delivery_address_json: address,
          time_start: slot.timeStart,
          time_end: slot.timeEnd,
          delivery_time_text: deliveryText,
        },
        note: String(body.note ?? '').slice(0, 255),
        cart: priced.lines,
        total: priced.total,
        application_fee: feeTotal,
        application_fee_json: { ship_fee: fee.ship_fee, service_fee: fee.service_fee },
        discount_promotion: Math.round(discount),
        discount_point: coins,
        net_total: netTotal,
        total_packages: priced.count,
        total_rating: 0,
        is_rating: false,
        campaigns: [],
      };
      state.orders.push(order);
      state.createdOrders.push(order.id);
      if (usedVoucher) state.usedVouchers.add(usedVoucher);
      // The first-order flag lives only on this copy, not on the stored order. A repeated key
      // returns the copy, so the flag stays the same although the order now exists.
      const answer = { ...order, is_first_order: isFirstOrder };
      if (keyOf) state.ordersByKey.set(keyOf, answer);
      return ok(answer);
    }),
    forCustomer('PUT', 'customer/orders/:id/checkout', (req) => {
      // Matching the owner as well as the id gives another customer's order the same 404 as an
      // unknown one. Ids are compared as text because the path parameter is text.
      const order = state.orders.find((o) => String(o.id) === req.params.id && o.customer_id === req.customer.id);
      if (!order) return refusal('Không tìm thấy đơn hàng', '404', 404);
      if (bodyOf(req).payment_method_alias !== 'zeba_wallet' || order.payment_method_alias !== 'zeba_wallet') {
        return refuse('Đơn hàng không thanh toán bằng ví Zeba xu');
      }
      // Stops a repeated checkout from taking the money twice.
      if (order.paid_status === 1) return refuse('Đơn hàng đã được thanh toán');
      if (order.status === 'canceled') return refuse('Đơn hàng đã bị huỷ');
      const wallet = state.wallets[req.customer.id];
      if (!wallet || wallet.balance < order.net_total) return refuse('Số dư ví không đủ');
      // Coins spent at creation are already out of both the balance and net_total. From a balance
      // of 200000, an order with 20000 coins and a net total of 145000 leaves 180000, then 35000
      // here.
      wallet.balance -= order.net_total;
      order.paid_status = 1;
      return envelope(order, 'Thanh toán thành công');
    }),
  ];
};
