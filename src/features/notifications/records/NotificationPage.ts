import type { UserNotification } from './UserNotification';

/** One page of GET /user/notifications/me. */
export type NotificationPage = {
  notifications: UserNotification[];
  page_info: {
    /** Cursor of the next, older page; null or absent on the last page. */
    start_cursor?: string | null;
  };
};
