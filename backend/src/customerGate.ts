import type { TokenStore } from './auth';
import { customers, type Customer } from './fixtures/customers';
import { UNAUTHORIZED, type Method, type Reply, type Request, type Route } from './http';

export type CustomerRequest = Request & { customer: Customer };

/** Routes that answer only a signed-in customer, and only with that customer's data. */
export const customerGate =
  (tokens: TokenStore) =>
  (method: Method, path: string, handle: (req: CustomerRequest) => Reply): Route => ({
    method,
    path,
    handle: (req) => {
      const header = req.headers.authorization;
      const customerId = tokens.customerOf(typeof header === 'string' ? header : undefined);
      const customer = customers.find((c) => c.id === customerId);
      return customer ? handle({ ...req, customer }) : UNAUTHORIZED;
    },
  });
