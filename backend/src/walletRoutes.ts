/*
 * Answers the coin wallet requests of a signed-in customer and tells what an order's bank transfer
 * must carry. Every route goes through the customer gate, and lookups use the gated customer's id,
 * so records of others are treated as missing. A top-up is stored as pending and can be cancelled
 * only from that status; these routes never mark one as paid. Lists are cut into pages by one
 * shared helper.
 */
import { bodyOf, customerGate } from './customerGate';
import { topupPackages } from './fixtures/customers';
import { envelope, refusal, type Route } from './http';
import type { BackendContext } from './routes';
import type { TopupTransaction } from './state';

/** One page of a list, newest first as stored: `page` counts from 1, `page_size` defaults to 10. */
const pageOf = <T>(rows: T[], query: URLSearchParams) => {
  // A missing, zero or non-numeric size becomes 10, and a negative one becomes 1. Fractions are
  // rounded down first, so 0.5 also ends as 10.
  const size = Math.max(1, Math.floor(Number(query.get('page_size'))) || 10);
  const number = Math.max(1, Math.floor(Number(query.get('page'))) || 1);
  // Page 3 of size 5 takes rows 10 to 14, which is two rows of a 12-row list. A page past the end
  // is empty, while total still counts the whole list.
  return { rows: rows.slice((number - 1) * size, number * size), total: rows.length, page: number, page_size: size };
};

/** The text a bank transfer for an order carries. */
export const orderTransferText = (orderId: number) => `Thanh toan don hang ${orderId}`;

/** The coin wallet: its balance and movements, the top-ups paid by bank transfer, and what an order is paid with. */
export const createWalletRoutes = ({ tokens, state, now }: BackendContext): Route[] => {
  const forCustomer = customerGate(tokens, state);
  // Finds at most one, because creation refuses a second while one is pending.
  const pendingOf = (customerId: number) => state.topups.find((t) => t.customer_id === customerId && t.status === 'pending');

  return [
    forCustomer('GET', 'customer/wallet/xu', (req) => {
      const wallet = state.wallets[req.customer.id];
      return wallet ? envelope(wallet) : refusal('Không tìm thấy ví');
    }),
    forCustomer('GET', 'customer/wallet/xu/transaction', (req) => envelope(pageOf(state.coinHistory[req.customer.id] ?? [], req.query))),
    forCustomer('GET', 'customer/wallet/topup/packages', () => envelope(topupPackages)),
    forCustomer('POST', 'customer/wallet/topup/transaction', (req) => {
      const body = bodyOf(req);
      // Compared as text, so both 2 and "2" find the package.
      const pack = topupPackages.find((p) => String(p.id) === String(body.package_id));
      if (!pack) return refusal('Gói nạp không tồn tại');
      if (typeof body.payment_method !== 'string' || !body.payment_method) return refusal('Vui lòng chọn phương thức thanh toán');
      // No await stands between this check and the push below, so two simultaneous requests cannot
      // both pass it.
      if (pendingOf(req.customer.id)) return refusal('Bạn có giao dịch nạp đang chờ thanh toán');
      // Raised before use: with the counter at 60000, the top-up gets id 60001 and code
      // "NAPXU60001".
      state.nextId += 1;
      const at = now().toISOString();
      // Amounts are copied from the package into the record. The customer pays netAmount; the
      // bonus is listed only in packageJson.
      const topup: TopupTransaction = {
        id: state.nextId,
        customer_id: req.customer.id,
        package_id: pack.id,
        payment_method: body.payment_method,
        status: 'pending',
        netAmount: pack.amount,
        paymentCode: `NAPXU${state.nextId}`,
        packageJson: { amount: pack.amount, bonus_amount: pack.bonusAmount },
        createdAt: at,
        updatedAt: at,
      };
      state.topups.push(topup);
      return envelope(topup);
    }),
    forCustomer('GET', 'customer/wallet/topup/transaction', (req) =>
      envelope(pageOf(state.topups.filter((t) => t.customer_id === req.customer.id).reverse(), req.query)),
    ),
    forCustomer('GET', 'customer/wallet/topup/transaction-pending', (req) => envelope(pendingOf(req.customer.id) ?? null)),
    forCustomer('PUT', 'customer/wallet/topup/transaction/:id/canceled', (req) => {
      // The owner is part of the search, so another customer's top-up gives the same refusal as an
      // unknown id.
      const topup = state.topups.find((t) => String(t.id) === req.params.id && t.customer_id === req.customer.id);
      if (!topup || topup.status !== 'pending') return refusal('Không tìm thấy giao dịch');
      topup.status = 'canceled';
      topup.updatedAt = now().toISOString();
      return envelope(topup, 'Đã huỷ giao dịch');
    }),
    forCustomer('GET', 'customer/order-transaction/:id', (req) => {
      const order = state.orders.find((o) => String(o.id) === req.params.id && o.customer_id === req.customer.id);
      // Sets the HTTP status to 404 as well as the code in the body.
      if (!order) return refusal('Không tìm thấy đơn hàng', '404', 404);
      // The transfer text comes from the shared helper, so order 50002 gives "Thanh toan don hang
      // 50002". Any paid_status other than 1 is reported as pending.
      return envelope({
        order_id: order.id,
        amount: order.net_total,
        description_transaction: orderTransferText(order.id),
        status: order.paid_status === 1 ? 'success' : 'pending',
      });
    }),
  ];
};
