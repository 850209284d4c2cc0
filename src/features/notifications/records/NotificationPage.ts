import type { UserNotification } from './UserNotification';

/** The page size of the notification request when the caller gives none. */
export const NOTIFICATION_SIZE = 40;

/** One page of GET /user/notifications/me. */
export type NotificationPage = {
  notifications: UserNotification[];
  page_info: {
    /** Cursor of the next, older page; null or absent on the last page. */
    start_cursor?: string | null;
  };
};
