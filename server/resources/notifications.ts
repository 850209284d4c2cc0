import { badRequest } from '../http/HttpError';
import { route, type Route } from '../http/Route';

import { requireViewer } from './requestHelpers';
import type { Services } from './Services';

const DEFAULT_PAGE_SIZE = 40;

export function notificationRoutes({ store }: Services): Route[] {
  return [
    // Newest first; `before` is the id of the oldest notification already shown.
    route('GET', '/user/notifications/me', (context) => {
      const viewer = requireViewer(store, context);
      const last = context.query.get('last');
      if (last !== null && (!/^\d+$/.test(last) || Number(last) < 1)) {
        throw badRequest('last must be a positive whole number');
      }
      const size = last === null ? DEFAULT_PAGE_SIZE : Number(last);
      const all = [...viewer.notifications].sort((a, b) =>
        b.created_at.localeCompare(a.created_at),
      );
      const before = context.query.get('before');
      const start = before ? all.findIndex((entry) => entry.id === before) + 1 : 0;
      const notifications = all.slice(start, start + size);
      const hasOlder = start + size < all.length;
      return {
        body: {
          notifications,
          page_info: {
            start_cursor: hasOlder ? (notifications[notifications.length - 1]?.id ?? null) : null,
          },
        },
      };
    }),
  ];
}
