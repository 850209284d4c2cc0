import { timingSafeEqual } from 'node:crypto';

import { badRequest, notFound, unauthorized } from '../http/HttpError';
import { route, type Route } from '../http/Route';
import type { Account, Store } from '../store/Store';
import { ownUser } from '../store/views';

import { openSession, readOptionalText, viewerOf } from './requestHelpers';
import type { Services } from './Services';

/** Compares without leaking, through timing, how much of the password was right. */
function isAdminPassword(store: Store, given: unknown): boolean {
  if (typeof given !== 'string') return false;
  const expected = Buffer.from(store.adminPassword, 'utf8');
  const actual = Buffer.from(given, 'utf8');
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

function findTarget(store: Store, body: Record<string, unknown>): Account {
  const userId = readOptionalText(body, 'user_id');
  const username = readOptionalText(body, 'username');
  if ((userId === undefined) === (username === undefined)) {
    throw badRequest('Give either user_id or username');
  }
  const target =
    userId !== undefined
      ? store.accounts.get(userId)
      : [...store.accounts.values()].find((account) => account.record.username === username);
  if (!target) throw notFound('User not found');
  return target;
}

export function adminRoutes({ store }: Services): Route[] {
  return [
    // An admin continues as another user: only a signed-in admin who also gives the admin
    // password; the answer carries a session of the other user.
    route('POST', '/user/admin/login-as', (context) => {
      const viewer = viewerOf(store, context);
      const body = context.json();
      if (
        viewer?.record.private_data?.is_admin !== true ||
        !isAdminPassword(store, body.password)
      ) {
        throw unauthorized('Unauthorized');
      }
      const target = findTarget(store, body);
      return { body: { user: ownUser(store, target) }, headers: openSession(store, target) };
    }),
  ];
}
