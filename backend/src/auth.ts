import { randomBytes } from 'node:crypto';

export type Session = { customerId: number; expiresAt: number; refreshToken: string };

/** In-memory tokens: short-lived access tokens and refresh tokens that are swapped on use. */
export const createTokenStore = (accessTtlMs: number, now: () => number = Date.now) => {
  const access = new Map<string, Session>();
  const refresh = new Map<string, number>();

  const issue = (customerId: number) => {
    const access_token = randomBytes(18).toString('base64url');
    const refresh_token = randomBytes(24).toString('base64url');
    access.set(access_token, { customerId, expiresAt: now() + accessTtlMs, refreshToken: refresh_token });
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

  /** Ends the session of one access token: it and the refresh token issued with it stop working. */
  const revoke = (token: string | undefined) => {
    const session = token ? access.get(token) : undefined;
    if (!session || !token) return;
    access.delete(token);
    refresh.delete(session.refreshToken);
  };

  /** Ends every session of a customer. */
  const revokeCustomer = (customerId: number) => {
    for (const [token, session] of access) if (session.customerId === customerId) access.delete(token);
    for (const [token, owner] of refresh) if (owner === customerId) refresh.delete(token);
  };

  /** Lets every access token issued so far run out now, as the clock would; their refresh tokens still work. */
  const expireAccess = () => {
    for (const session of access.values()) session.expiresAt = now();
  };

  return { issue, customerOf, swap, revoke, revokeCustomer, expireAccess };
};

export type TokenStore = ReturnType<typeof createTokenStore>;
