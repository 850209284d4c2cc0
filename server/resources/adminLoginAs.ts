import { forbidden, notFound } from '../http/HttpError';
import { route, type Route } from '../http/Route';
import type { Account, Store } from '../store/Store';
import { ownUser } from '../store/views';

import { openSession, readOptionalText, requireViewer } from './requestHelpers';
import type { Services } from './Services';

function targetOf(store: Store, body: Record<string, unknown>): Account {
  const userId = readOptionalText(body, 'user_id');
  const username = readOptionalText(body, 'username')?.toLowerCase();
  const found =
    userId !== undefined
      ? store.accounts.get(userId)
      : [...store.accounts.values()].find((account) => account.record.username === username);
  if (!found) throw notFound('User not found');
  return found;
}

/**
 * An admin continues as another user. The right is the admin flag of the caller's own session:
 * a password in the body grants nothing, since every public setting of the app (where the app
 * keeps it) is readable by anyone who has the app.
 */
export function adminLoginAsRoutes({ store }: Services): Route[] {
  return [
    route('POST', '/user/admin/login-as', (context) => {
      const viewer = requireViewer(store, context);
      if (viewer.record.private_data?.is_admin !== true) {
        throw forbidden('Only an admin may log in as another user');
      }
      const target = targetOf(store, context.json());
      return { body: { user: ownUser(store, target) }, headers: openSession(store, target) };
    }),
  ];
}
