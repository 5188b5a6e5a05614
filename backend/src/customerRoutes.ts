import { customerGate, type CustomerRequest } from './customerGate';
import { NOT_SERVED_TEXT, paymentMethods, servedWards, topupPackages, vouchers } from './fixtures/customers';
import { districtsByProvince, placeAt, provinces, wardsByDistrict } from './fixtures/locations';
import { envelope, ok, refusal, type Request, type Route } from './http';
import { cancelWaitingOrder, moveOrdersOn, orderStepMsOf } from './orderSchedule';
import type { BackendContext } from './routes';

const CANNOT_CANCEL_TEXT = 'Đơn hàng đã được xác nhận, không thể huỷ';

const page = <T>(rows: T[], query: URLSearchParams) => {
  const size = Math.max(1, Number(query.get('page_size')) || 20);
  const number = Math.max(1, Number(query.get('page')) || 1);
  return { rows: rows.slice((number - 1) * size, number * size), total: rows.length, page: number, page_size: size };
};

export const createCustomerRoutes = ({ tokens, state, settings, now }: BackendContext): Route[] => {
  const forCustomer = customerGate(tokens, state);
  // orders move on when they are read, so a held clock holds them too
  const moveOn = () => moveOrdersOn(state, orderStepMsOf(settings.orderStepMs), now().getTime());
  const ownOrder = (req: CustomerRequest) => {
    moveOn();
    return state.orders.find((o) => String(o.id) === req.params.id && o.customer_id === req.customer.id);
  };
  const bodyOf = (req: Request) => (req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {});

  return [
    forCustomer('GET', 'customer/v2/orders', (req) => {
      moveOn();
      const statuses = req.query.getAll('status');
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
      if (body.status !== 'canceled' || (body.id !== undefined && String(body.id) !== String(order.id))) {
        return refusal('Yêu cầu huỷ đơn không hợp lệ', '001', 400);
      }
      // answered 200 with its own code, as the shop's server does for an order it will not cancel
      if (order.status !== 'waiting') return refusal(CANNOT_CANCEL_TEXT);
      cancelWaitingOrder(state, order);
      return envelope(order, 'Huỷ đơn thành công');
    }),
    forCustomer('PUT', 'customer/orders/:id/shipment', (req) => {
      const order = ownOrder(req);
      if (!order) return refusal('Không tìm thấy đơn hàng', '404', 404);
      const body = bodyOf(req);
      order.shipment = { ...order.shipment, ...(['name', 'phone', 'address'] as const).reduce((acc, key) => (typeof body[key] === 'string' ? { ...acc, [key]: body[key] } : acc), {}) };
      return envelope(order, 'Cập nhật địa chỉ thành công');
    }),
    forCustomer('GET', 'customer/order-transaction/:id', (req) => {
      const order = ownOrder(req);
      if (!order) return refusal('Không tìm thấy đơn hàng', '404', 404);
      return envelope({ order_id: order.id, amount: order.net_total, code: `ZB${order.id}`, status: order.paid_status === 1 ? 'success' : 'pending' });
    }),
    forCustomer('GET', 'customer/payment-method', (req) => {
      const model = req.query.get('payment_model') ?? 'order';
      return envelope(paymentMethods.filter((m) => m.models.includes(model)));
    }),
    forCustomer('GET', 'customer/my_vouchers', () => ok(vouchers)),
    forCustomer('GET', 'customer/wallet/xu', (req) => envelope(state.wallets[req.customer.id])),
    forCustomer('GET', 'customer/wallet/xu/transaction', (req) => envelope(page(state.coinHistory[req.customer.id] ?? [], req.query))),
    forCustomer('GET', 'customer/wallet/topup/packages', () => envelope(topupPackages)),
    forCustomer('POST', 'customer/wallet/topup/transaction', (req) => {
      const body = bodyOf(req);
      const pack = topupPackages.find((p) => String(p.id) === String(body.package_id));
      if (!pack) return refusal('Gói nạp không tồn tại');
      if (state.topups.some((t) => t.customer_id === req.customer.id && t.status === 'pending')) {
        return refusal('Bạn có giao dịch nạp đang chờ thanh toán');
      }
      state.nextId += 1;
      const topup = {
        id: state.nextId,
        customer_id: req.customer.id,
        package_id: pack.id,
        payment_method: String(body.payment_method ?? 'bank_transfer'),
        amount: pack.price,
        status: 'pending' as const,
        code: `NAP${state.nextId}`,
        created_at: new Date().toISOString(),
      };
      state.topups.push(topup);
      return envelope(topup);
    }),
    forCustomer('GET', 'customer/wallet/topup/transaction', (req) =>
      envelope(page(state.topups.filter((t) => t.customer_id === req.customer.id).reverse(), req.query)),
    ),
    forCustomer('GET', 'customer/wallet/topup/transaction-pending', (req) =>
      envelope(state.topups.find((t) => t.customer_id === req.customer.id && t.status === 'pending') ?? null),
    ),
    forCustomer('PUT', 'customer/wallet/topup/transaction/:id/canceled', (req) => {
      const topup = state.topups.find((t) => String(t.id) === req.params.id && t.customer_id === req.customer.id);
      if (!topup || topup.status !== 'pending') return refusal('Không tìm thấy giao dịch');
      topup.status = 'canceled';
      return envelope(topup, 'Đã huỷ giao dịch');
    }),
    forCustomer('GET', 'customer/referral/summary', (req) => {
      const referred = state.customers.filter((c) => state.referrers[c.id] === req.customer.id);
      return envelope({ total_customer: referred.length, total_partner: 0, total_order: 0, total_revenue: 0, total_commission: 0 });
    }),
    forCustomer('POST', 'customer/feedback', (req) => {
      const content = String(bodyOf(req).content ?? '').trim();
      if (!content) return refusal('Vui lòng nhập nội dung góp ý', '001', 400);
      state.feedback.push({ customer_id: req.customer.id, content });
      return envelope(null, 'Cảm ơn bạn đã góp ý');
    }),
    forCustomer('POST', 'upload-photo', (req) => {
      const raw = (req.body as { multipart?: string } | undefined)?.multipart ?? '';
      if (!/name="photo"/.test(raw)) return refusal('Thiếu ảnh', '001', 400);
      const prefix = req.query.get('prefix') === 'rating' ? 'rating' : 'profile';
      state.nextId += 1;
      return ok(`/static/img/pantry/${state.nextId}.svg?${prefix}`);
    }),
    { method: 'GET', path: 'customer/location/provinces', handle: () => envelope(provinces) },
    {
      method: 'GET',
      path: 'customer/location/districts',
      handle: (req) => {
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
        state.devices.push({ customer_id: tokens.customerOf(req.headers.authorization as string | undefined), info: req.body });
        return envelope(null);
      },
    },
    forCustomer('POST', 'customer/checkin', (req) => {
      state.checkins.push(req.customer.id);
      return envelope(null);
    }),
  ];
};
