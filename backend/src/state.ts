import { deliverySlots } from './fixtures/cart';
import { customers, seedOrders, wallets } from './fixtures/customers';
import type { NotificationEntry } from './fixtures/notifications';
import type { PartnerRequestRecord } from './fixtures/referrals';

export type TopupTransaction = {
  id: number;
  customer_id: number;
  package_id: number;
  payment_method: string;
  status: 'pending' | 'processing' | 'success' | 'refund' | 'canceled' | 'done';
  /** what the customer pays, in đồng */
  netAmount: number;
  /** the text the bank transfer carries; also the transaction's code */
  paymentCode: string;
  packageJson: { amount: number; bonus_amount: number };
  createdAt: string;
  updatedAt: string;
};

/** One movement of coins; `amount` has no sign, `type` "cash_in" adds it, anything else takes it. */
export type CoinMovement = { id: number; amount: number; type: string; description: string; createdAt: string };

/** A one-time code sent to a phone, waiting for its sign-in. */
export type PendingCode = { code: string; expiresAt: number; wrongAttempts: number; sentAt: number };

/** Everything a running backend changes; fresh for every backend instance. */
export const createState = () => ({
  customers: structuredClone(customers),
  orders: seedOrders(),
  wallets: structuredClone(wallets),
  topups: [] as TopupTransaction[],
  coinHistory: Object.fromEntries(
    customers.map((customer) => [
      customer.id,
      Array.from({ length: 12 }, (_, i) => ({
        id: customer.id * 100 + i,
        amount: i % 3 === 0 ? 5000 : 2000,
        type: i % 3 === 0 ? 'cash_in' : 'cash_out',
        description: i % 3 === 0 ? 'Hoàn xu đơn hàng' : 'Dùng xu thanh toán đơn hàng',
        createdAt: new Date(Date.UTC(2026, 11, 28 - i, 3)).toISOString(),
      })),
    ]),
  ) as Record<number, CoinMovement[]>,
  referrers: Object.fromEntries(customers.map((c) => [c.id, c.referrer_id])) as Record<number, number | null>,
  devices: [] as { customer_id: number | null; info: unknown }[],
  fcmTokens: new Map<number | null, string>(),
  checkins: [] as number[],
  /** each customer's notification list; the account routes put the fixture lists in, tests their own */
  notifications: {} as Record<number, NotificationEntry[]>,
  /** when each customer last opened the list */
  notificationReadAt: {} as Record<number, string>,
  /** the one-time code waiting for each phone */
  otps: new Map<string, PendingCode>(),
  /** captcha tokens already spent on a code request */
  spentCaptchaTokens: new Set<string>(),
  feedback: [] as { customer_id: number; content: string }[],
  /** the day's delivery slots; tests disable or empty them */
  deliverySlots: structuredClone(deliverySlots),
  /** product ids the withdrawal check takes out of any cart, besides sold-out and ended ones; tests put ids in */
  withdrawnProducts: new Set<string>(),
  /** "customer id:voucher id" of every voucher an order has used; each applies once per customer */
  usedVouchers: new Set<string>(),
  /** ids of the orders created through POST "customer/orders", in creation order */
  createdOrders: [] as number[],
  /** partner introductions of every referrer; the referral routes put the fixture ones in */
  partnerRequests: [] as PartnerRequestRecord[],
  /** each order's answer under the `Idempotency-Key` it was made with, by customer and key */
  ordersByKey: new Map<string, unknown>(),
  /** rating photos by file name, served under /static/upload/ */
  uploads: new Map<string, { type: string; bytes: Buffer }>(),
  /** every order rating as the app sent it */
  ratings: [] as { order_id: number; customer_id: number; items: unknown[] }[],
  nextId: 60000,
});

export type BackendState = ReturnType<typeof createState>;
