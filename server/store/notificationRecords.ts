import type { UserNotification } from '../../src/features/notifications/records/UserNotification';
import { makeId } from '../fixtures/makeId';

import type { Account, Store } from './Store';
import { publicUser } from './views';

/** What a notification says; the id, owner and bookkeeping fields are added here. */
export type NotificationContent = Omit<
  UserNotification,
  'id' | 'for_user_id' | 'created_at' | 'updated_at' | 'delivered' | 'is_read'
> & { is_read?: boolean };

/** A new notification for the account, newest first in its list. */
export function addNotification(
  store: Store,
  account: Account,
  content: NotificationContent,
  createdAt: string = new Date().toISOString(),
): UserNotification {
  store.serials.notification += 1;
  const notification: UserNotification = {
    is_read: false,
    ...content,
    id: makeId('notif', store.serials.notification),
    for_user_id: account.record.id,
    created_at: createdAt,
    updated_at: createdAt,
    delivered: true,
  };
  account.notifications.push(notification);
  return notification;
}

/** Tells `followed` that `follower` follows them now, with the follower as `followed` sees them. */
export function addFollowNotification(
  store: Store,
  follower: Account,
  followed: Account,
): UserNotification {
  return addNotification(store, followed, {
    notification_type: 'someone_followed_you',
    message_data: { follower_user_id: follower.record.id },
    user: publicUser(store, follower, followed),
  });
}
