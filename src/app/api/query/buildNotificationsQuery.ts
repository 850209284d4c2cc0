import type { QueryFields } from '../ApiClientBase';
import { hasText } from './hasText';

/** The page size of the notification request when the caller gives none. */
const NOTIFICATION_PAGE_SIZE = 40;

export type NotificationsParams = {
  cursor?: string;
  pageSize?: number;
};

/** Cursors may arrive percent-encoded; one that cannot be decoded is sent as it came. */
function decodeCursor(cursor: string): string {
  try {
    return decodeURIComponent(cursor);
  } catch {
    return cursor;
  }
}

export function buildNotificationsQuery({
  cursor,
  pageSize = NOTIFICATION_PAGE_SIZE,
}: NotificationsParams): QueryFields {
  return hasText(cursor) ? { before: decodeCursor(cursor), last: pageSize } : { last: pageSize };
}
