import type { NotificationPage } from '../records/NotificationPage';
import { parseNotificationTime } from '@/app/api/notifications/parseNotificationTime';
import type { UserNotification } from '../records/UserNotification';

/**
 * The list's rows: the pages joined in the order they came, each id kept at its first sighting,
 * newest first (equal times keep their order).
 */
export function buildNotificationRows(
  pages: readonly NotificationPage[] | undefined,
): UserNotification[] {
  const seen = new Set<string>();
  const rows: { notification: UserNotification; time: number }[] = [];
  for (const page of pages ?? []) {
    for (const notification of page.notifications ?? []) {
      if (seen.has(notification.id)) continue;
      seen.add(notification.id);
      const time = parseNotificationTime(notification.created_at);
      rows.push({ notification, time: Number.isNaN(time) ? 0 : time });
    }
  }
  // Array.prototype.sort is stable.
  rows.sort((a, b) => b.time - a.time);
  return rows.map((row) => row.notification);
}
