// The cost of building the notification list's rows from its cached pages (join, drop repeated
// ids, sort newest first), as the list recomputes them whenever a page arrives.
import type { NotificationPage } from '../src/features/notifications/records/NotificationPage';
import { buildNotificationRows } from '../src/features/notifications/list/buildNotificationRows';

import { measure } from './measure';

const PAGES = 50;
const PAGE_SIZE = 40;
const BUDGET_MS = 5;
const NEWEST = Date.UTC(2025, 5, 28, 12);

// Pages overlap by two notifications, as a list that gained new ones while it was paged does;
// times have six fraction digits and a zone offset, as the server writes them.
const pages: NotificationPage[] = Array.from({ length: PAGES }, (_, page) => ({
  notifications: Array.from({ length: PAGE_SIZE }, (_, place) => {
    const serial = Math.max(0, page * (PAGE_SIZE - 2) + place);
    const time = new Date(NEWEST - serial * 3_600_000 - (place % 3) * 1_000).toISOString();
    return {
      id: `notif${serial}`.padEnd(27, '0'),
      for_user_id: 'me'.padEnd(27, '0'),
      notification_type: 'announcement',
      created_at: time.replace('Z', '123+00:00'),
      updated_at: time,
      delivered: true,
      is_read: false,
      message_data: { title: `News ${serial}` },
    };
  }),
  page_info: { start_cursor: page + 1 < PAGES ? `cursor${page + 1}` : null },
}));

const rows = buildNotificationRows(pages).length;
const nsPerBuild = measure(
  `notification rows from ${PAGES} pages of ${PAGE_SIZE}`,
  () => buildNotificationRows(pages).length,
  { warmup: 50 },
);

const msPerBuild = nsPerBuild / 1e6;
console.log(
  `notification rows: ${msPerBuild.toFixed(3)} ms per build, budget ${BUDGET_MS} ms: ${
    msPerBuild < BUDGET_MS ? 'within' : 'OVER'
  } (${rows} rows a build)`,
);
