import type { OrderRecord } from './fixtures/customers';
import type { BackendState } from './state';

/** The states a created order passes through, one after another, until it is delivered. */
export const ORDER_STEPS = [
  { status: 'waiting', ops_order_status: 'waiting' },
  { status: 'processing', ops_order_status: 'preparing_order' },
  { status: 'processing', ops_order_status: 'delivering_order' },
  { status: 'completed', ops_order_status: 'success_delivery_order' },
] as const;

export const CANCELED_STATE = { status: 'canceled', ops_order_status: 'canceled_order' } as const;

/** A minute in each state unless the setting or BACKEND_ORDER_STEP_MS says otherwise; 0 holds orders where they are. */
export const DEFAULT_ORDER_STEP_MS = 60_000;

export const orderStepMsOf = (setting: number | undefined) => {
  if (setting !== undefined) return setting;
  const fromEnv = Number(process.env.BACKEND_ORDER_STEP_MS);
  return process.env.BACKEND_ORDER_STEP_MS && Number.isFinite(fromEnv) ? fromEnv : DEFAULT_ORDER_STEP_MS;
};

const stepOf = (order: OrderRecord) => ORDER_STEPS.findIndex((step) => step.ops_order_status === order.ops_order_status);

const moveTo = (order: OrderRecord, step: number) => {
  Object.assign(order, ORDER_STEPS[step]);
  // cash is taken at the door
  if (order.status === 'completed' && order.payment_method_alias === 'cod') order.paid_status = 1;
};

/**
 * Moves each order created on this backend to the state its age gives it; never backwards, and a
 * cancelled order stays cancelled. The fixture orders keep their states.
 */
export const moveOrdersOn = (state: BackendState, stepMs: number, nowMs: number) => {
  if (!(stepMs > 0)) return;
  for (const id of state.createdOrders) {
    const order = state.orders.find((candidate) => candidate.id === id);
    if (!order) continue;
    const current = stepOf(order);
    if (current < 0) continue;
    const due = Math.min(ORDER_STEPS.length - 1, Math.floor((nowMs - Date.parse(order.created_at)) / stepMs));
    if (due > current) moveTo(order, due);
  }
};

/** Moves one order on by `steps` states at once (a test's or a demo's push); false when it cannot move. */
export const advanceOrder = (state: BackendState, id: number, steps = 1) => {
  const order = state.orders.find((candidate) => candidate.id === id);
  const current = order ? stepOf(order) : -1;
  if (!order || current < 0 || current === ORDER_STEPS.length - 1) return false;
  moveTo(order, Math.min(ORDER_STEPS.length - 1, current + steps));
  return true;
};

/** Cancels a waiting order: what was paid from the wallet, coins included, goes back to it. */
export const cancelWaitingOrder = (state: BackendState, order: OrderRecord) => {
  const wallet = state.wallets[order.customer_id];
  if (wallet) {
    const paid = order.paid_status === 1 && order.payment_method_alias === 'zeba_wallet' ? order.net_total : 0;
    wallet.balance += paid + order.discount_point;
  }
  if (order.paid_status === 1) order.paid_status = 2;
  Object.assign(order, CANCELED_STATE);
};
