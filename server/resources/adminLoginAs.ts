import { timingSafeEqual } from 'node:crypto';

import { badRequest, forbidden, notFound, unauthorized } from '../http/HttpError';
import { route, type Route } from '../http/Route';
import type { Account, Store } from '../store/Store';
import { ownUser } from '../store/views';

import { openSession, readOptionalText, requireViewer } from './requestHelpers';
import type { Services } from './Services';

function targetOf(store: Store, body: Record<string, unknown>): Account {
  const userId = readOptionalText(body, 'user_id');
  const username = readOptionalText(body, 'username')?.toLowerCase();
  // Exactly one of the two: with neither, an account without a user name would match.
  if ((userId === undefined) === (username === undefined)) {
    throw badRequest('Give either user_id or username');
  }
  const found =
    userId !== undefined
      ? store.accounts.get(userId)
      : [...store.accounts.values()].find((account) => account.record.username === username);
  if (!found) throw notFound('User not found');
  return found;
}

/** Compares without telling, through its timing, how much of the password was right. */
function isAdminPassword(store: Store, given: unknown): boolean {
  if (typeof given !== 'string') return false;
  const expected = Buffer.from(store.adminPassword, 'utf8');
  const actual = Buffer.from(given, 'utf8');
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/**
 * An admin continues as another user. The right is the admin flag of the caller's own session:
 * the password in the body alone grants nothing, since every public setting of the app (where
 * the app keeps it) is readable by anyone who has the app; it is checked as well, as the app
 * sends it.
 */
export function adminLoginAsRoutes({ store }: Services): Route[] {
  return [
    route('POST', '/user/admin/login-as', (context) => {
      const viewer = requireViewer(store, context);
      if (viewer.record.private_data?.is_admin !== true) {
        throw forbidden('Only an admin may log in as another user');
      }
      const body = context.json();
      if (!isAdminPassword(store, body.password)) {
        throw unauthorized('Unauthorized');
      }
      const target = targetOf(store, body);
      return { body: { user: ownUser(store, target) }, headers: openSession(store, target) };
    }),
  ];
}
