import { randomBytes } from 'node:crypto';

export type Session = { customerId: number; expiresAt: number };

/** In-memory tokens: short-lived access tokens and refresh tokens that are swapped on use. */
export const createTokenStore = (accessTtlMs: number, now: () => number = Date.now) => {
  const access = new Map<string, Session>();
  const refresh = new Map<string, number>();

  const issue = (customerId: number) => {
    const access_token = randomBytes(18).toString('base64url');
    const refresh_token = randomBytes(24).toString('base64url');
    access.set(access_token, { customerId, expiresAt: now() + accessTtlMs });
    refresh.set(refresh_token, customerId);
    return { access_token, refresh_token };
  };

  const customerOf = (token: string | undefined): number | null => {
    if (!token) return null;
    const session = access.get(token);
    if (!session || session.expiresAt <= now()) return null;
    return session.customerId;
  };

  const swap = (refreshToken: unknown) => {
    if (typeof refreshToken !== 'string') return null;
    const customerId = refresh.get(refreshToken);
    if (customerId === undefined) return null;
    refresh.delete(refreshToken);
    return issue(customerId);
  };

  return { issue, customerOf, swap };
};

export type TokenStore = ReturnType<typeof createTokenStore>;
