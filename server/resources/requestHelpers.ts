import { randomBytes } from 'node:crypto';

import { badRequest, notFound, unauthorized } from '../http/HttpError';
import type { RequestContext } from '../http/Route';
import type { Account, Store } from '../store/Store';

/** A fresh secret for tokens: 24 random bytes as hexadecimal. */
export const newToken = () => randomBytes(24).toString('hex');

/**
 * The account of a live session: one used within the session lifetime. A use starts the
 * lifetime over; an expired session is closed.
 */
function liveSessionAccount(store: Store, token: string): string | undefined {
  const accountId = store.sessions.get(token);
  if (accountId === undefined) return undefined;
  const now = Date.now();
  const usedAt = store.sessionsUsedAt.get(token) ?? now;
  if (now - usedAt > store.settings.sessionLifetimeMs) {
    store.sessions.delete(token);
    store.sessionsUsedAt.delete(token);
    return undefined;
  }
  store.sessionsUsedAt.set(token, now);
  return accountId;
}

/** The signed-in account of the request, or undefined for a request without a live session. */
export function viewerOf(store: Store, context: RequestContext): Account | undefined {
  const { bearerToken } = context;
  const accountId = bearerToken ? liveSessionAccount(store, bearerToken) : undefined;
  return accountId ? store.accounts.get(accountId) : undefined;
}

export function requireViewer(store: Store, context: RequestContext): Account {
  const viewer = viewerOf(store, context);
  if (!viewer) {
    throw unauthorized();
  }
  return viewer;
}

/** Opens a session for the account; the token goes out in the "pimlo-auth-token" header. */
export function openSession(store: Store, account: Account): Record<string, string> {
  const token = newToken();
  store.sessions.set(token, account.record.id);
  store.sessionsUsedAt.set(token, Date.now());
  return { 'pimlo-auth-token': token };
}

export function readText(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw badRequest(`${field} is required`);
  }
  return value.trim();
}

export function readOptionalText(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw badRequest(`${field} must be a text`);
  }
  return value;
}

export function findOrThrow<T>(map: Map<string, T>, id: string | undefined, what: string): T {
  const found = id === undefined ? undefined : map.get(id);
  if (found === undefined) {
    throw notFound(`${what} not found`);
  }
  return found;
}

/** The Bread balance of an account (0 when it has none yet). */
export function breadOf(account: Account): number {
  return account.record.private_data?.current_bread_balance ?? 0;
}

export function addBread(account: Account, amount: number): void {
  account.record.private_data = {
    ...account.record.private_data,
    current_bread_balance: breadOf(account) + amount,
  };
}

/** Bread the server gives (a welcome, an invite, a quest): it stays with the account. */
export function giveBread(account: Account, amount: number): void {
  addBread(account, amount);
  account.givenBread += amount;
}
