/*
 * Builds the route list for a customer's orders, payment methods, vouchers, feedback and
 * check-ins, along with location lookups and device reports that need no token. Handlers wrapped
 * by `forCustomer` run only once the gate has turned the token into a customer; the plain route
 * objects are reached by anyone. Handlers change the shared `state` in place, so the next request
 * sees the result. No timer moves orders: each order handler first lets the schedule catch up and
 * only then looks at a status.
 */
import { customerGate, type CustomerRequest } from './customerGate';
import { NOT_SERVED_TEXT, paymentMethods, servedWards, vouchers } from './fixtures/customers';
import { districtsByProvince, placeAt, provinces, wardsByDistrict } from './fixtures/locations';
import { envelope, ok, refusal, type Request, type Route } from './http';
import { cancelWaitingOrder, moveOrdersOn, orderStepMsOf } from './orderSchedule';
import type { BackendContext } from './routes';

const CANNOT_CANCEL_TEXT = 'Đơn hàng đã được xác nhận, không thể huỷ';

export const createCustomerRoutes = ({ tokens, state, settings, now }: BackendContext): Route[] => {
  const forCustomer = customerGate(tokens, state);
  // orders move on when they are read, so a held clock holds them too
  const moveOn = () => moveOrdersOn(state, orderStepMsOf(settings.orderStepMs), now().getTime());
  // Moving on comes first, so callers test the status the order has now, not the one it had when
  // last read. The id is compared as text because path parameters are strings. Another customer's
  // order gives undefined, the same as an unknown id.
  const ownOrder = (req: CustomerRequest) => {
    moveOn();
    return state.orders.find((o) => String(o.id) === req.params.id && o.customer_id === req.customer.id);
  };
  // A missing body, plain text or the malformed-JSON symbol all become an empty record, so
  // handlers can read keys without checking. An array passes through, but its named keys read as
  // undefined.
  const bodyOf = (req: Request) => (req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {});

  return [
    forCustomer('GET', 'customer/v2/orders', (req) => {
      moveOn();
      const statuses = req.query.getAll('status');
      // With no `status` in the query every order of the customer is kept. `filter` returns a new
      // array, so the sort below leaves `state.orders` in its own order; equal creation times fall
      // back to the higher id first.
      const own = state.orders.filter((o) => o.customer_id === req.customer.id && (!statuses.length || statuses.includes(o.status)));
      // newest first
      return ok(own.sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id));
    }),
    forCustomer('GET', 'customer/v2/orders/:id', (req) => {
      const order = ownOrder(req);
      return order ? envelope(order) : refusal('Không tìm thấy đơn hàng', '404', 404);
    }),
    forCustomer('PUT', 'customer/cancel_customer_order/:id', (req) => {
      const order = ownOrder(req);
      if (!order) return refusal('Không tìm thấy đơn hàng', '404', 404);
      const body = bodyOf(req);
      // The body has to repeat the intent with exactly "canceled". Its id is optional, but when
      // given it must name the order in the path; comparing as text lets 50001 and "50001" both
      // match.
      if (body.status !== 'canceled' || (body.id !== undefined && String(body.id) !== String(order.id))) {
        return refusal('Yêu cầu huỷ đơn không hợp lệ', '001', 400);
      }
      // answered 200 with its own code, as the shop's server does for an order it will not cancel
      if (order.status !== 'waiting') return refusal(CANNOT_CANCEL_TEXT);
      // Changes the order and the wallet in place, so it must follow every check above, and the
      // reply below already shows the cancelled state.
      cancelWaitingOrder(state, order);
      return envelope(order, 'Huỷ đơn thành công');
    }),
    forCustomer('PUT', 'customer/orders/:id/shipment', (req) => {
      const order = ownOrder(req);
      if (!order) return refusal('Không tìm thấy đơn hàng', '404', 404);
      // Only finished orders are closed to changes; one that is waiting or being processed can
      // still get a new address.
      if (order.status === 'completed') return refusal('Đơn hàng đã hoàn thành, không thể đổi địa chỉ giao hàng', '001', 400);
      if (order.status === 'canceled') return refusal('Đơn hàng đã bị huỷ, không thể đổi địa chỉ giao hàng', '001', 400);
      const body = bodyOf(req);
      // Takes over just these three keys, and only when they are strings: `{ address: '1 Lê Lợi',
      // phone: 5 }` changes the address and keeps the old phone. An empty string counts as a value
      // and overwrites.
      order.shipment = { ...order.shipment, ...(['name', 'phone', 'address'] as const).reduce((acc, key) => (typeof body[key] === 'string' ? { ...acc, [key]: body[key] } : acc), {}) };
      return envelope(order, 'Cập nhật địa chỉ thành công');
    }),
    forCustomer('GET', 'customer/payment-method', (req) => {
      const model = req.query.get('payment_model') ?? 'order';
      const wallet = state.wallets[req.customer.id];
      // A method is listed if it supports the model or names it in `listedWith`. That second field
      // only steers this choice and is stripped from the reply. The wallet's live balance goes
      // onto a copy, so the fixture is never altered.
      const listed = paymentMethods.filter((m) => m.models.includes(model) || m.listedWith?.includes(model));
      return envelope(
        listed.map(({ listedWith: _listed, ...method }) =>
          method.alias === 'zeba_wallet' && wallet ? { ...method, balance: wallet.balance, symbol: wallet.symbol } : method,
        ),
      );
    }),
    // a voucher an order has used is the customer's no longer
    forCustomer('GET', 'customer/my_vouchers', (req) =>
      ok(vouchers.filter((voucher) => !state.usedVouchers.has(`${req.customer.id}:${voucher.id}`))),
    ),
    forCustomer('POST', 'customer/feedback', (req) => {
      // A missing or null content becomes an empty text and is refused below; a number is stored
      // as its text.
      const content = String(bodyOf(req).content ?? '').trim();
      if (!content) return refusal('Vui lòng nhập nội dung góp ý', '001', 400);
      state.feedback.push({ customer_id: req.customer.id, content });
      return envelope(null, 'Cảm ơn bạn đã góp ý');
    }),
    { method: 'GET', path: 'customer/location/provinces', handle: () => envelope(provinces) },
    {
      method: 'GET',
      path: 'customer/location/districts',
      handle: (req) => {
        // A missing or empty parameter is refused, while an unknown province answers an empty
        // list.
        const provinceId = req.query.get('province_id');
        return provinceId ? envelope(districtsByProvince[provinceId] ?? []) : refusal('Thiếu tỉnh/ thành phố', '001', 400);
      },
    },
    {
      method: 'GET',
      path: 'customer/location/wards',
      handle: (req) => {
        const districtId = req.query.get('district_id');
        return districtId ? envelope(wardsByDistrict[districtId] ?? []) : refusal('Thiếu quận/ huyện', '001', 400);
      },
    },
    {
      method: 'GET',
      path: 'customer/location/place',
      handle: (req) => {
        // `Number` turns both null and an empty string into 0, a valid coordinate, so `|| NaN`
        // catches them first. The text "0" is not empty and still counts as 0.
        const coordinate = (name: string) => Number(req.query.get(name) || NaN);
        const lat = coordinate('lat');
        const lng = coordinate('lng');
        return Number.isFinite(lat) && Number.isFinite(lng) ? envelope(placeAt(lat, lng)) : refusal('Thiếu toạ độ', '001', 400);
      },
    },
    {
      method: 'GET',
      path: 'customer/location/validate',
      handle: (req) => {
        // A ward that is not served is no error: the reply is still 200, and the caller has to
        // look at the flag.
        const served = servedWards.has(req.query.get('location_ward_id') ?? '');
        return envelope({
          is_location_serve: served,
          error_text_location_not_serve: served ? '' : NOT_SERVED_TEXT,
        });
      },
    },
    {
      method: 'POST',
      path: 'customer/user-device-info',
      handle: (req) => {
        // Outside the gate, so a device is recorded without a signed-in customer too, with its
        // body kept as it came.
        state.devices.push({ customer_id: tokens.customerOf(req.headers.authorization as string | undefined), info: req.body });
        return envelope(null);
      },
    },
    forCustomer('POST', 'customer/checkin', (req) => {
      // Adds an entry at every call, so a customer who checks in twice is listed twice.
      state.checkins.push(req.customer.id);
      return envelope(null);
    }),
  ];
};
