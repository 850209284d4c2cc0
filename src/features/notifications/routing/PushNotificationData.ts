import type { NotificationAction } from '../records/NotificationAction';

/** What the server puts into every push. */
export type PushNotificationData = {
  /** A notification kind; absent or empty leaves the push unrouted. */
  type?: string;
  notification_id?: string;
  metadata?: { announcement_id?: string };
  action?: NotificationAction;
};

/** Pushes opened by the phone's browser carry this key; they are tracked but open nothing. */
export const BROWSER_APPLICATION_KEY = 'com.android.browser.application_id';
