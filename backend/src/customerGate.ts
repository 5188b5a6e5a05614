import type { TokenStore } from './auth';
import type { Customer } from './fixtures/customers';
import { UNAUTHORIZED, type Method, type Reply, type Request, type Route } from './http';
import type { BackendState } from './state';

export type CustomerRequest = Request & { customer: Customer; token: string };

/** The access token a request carries in its "Authorization" header, if any. */
export const tokenOf = (req: Request): string | undefined => {
  const header = req.headers.authorization;
  return typeof header === 'string' && header ? header : undefined;
};

/** The JSON body of a request as a record; anything else counts as an empty body. */
export const bodyOf = (req: Request): Record<string, unknown> =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

/**
 * Routes that answer only a signed-in customer, and only with that customer's data. The customer
 * is looked up in this backend's state, so one registered by sign-in passes and a deleted one does not.
 */
export const customerGate =
  (tokens: TokenStore, state: Pick<BackendState, 'customers'>) =>
  (method: Method, path: string, handle: (req: CustomerRequest) => Reply | Promise<Reply>): Route => ({
    method,
    path,
    handle: (req) => {
      const token = tokenOf(req);
      const customerId = tokens.customerOf(token);
      const customer = state.customers.find((c) => c.id === customerId);
      return customer && token ? handle({ ...req, customer, token }) : UNAUTHORIZED;
    },
  });
