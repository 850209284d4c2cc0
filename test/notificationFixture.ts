import type { UserNotification } from '@/features/notifications/records/UserNotification';

import { serverId } from './borderFixture';

/** A notification as the server lists it; `id` names it, the rest defaults to an empty record. */
export function buildNotification(
  id: string,
  fields: Partial<UserNotification> & Pick<UserNotification, 'notification_type'>,
): UserNotification {
  return {
    id: serverId(id),
    for_user_id: serverId('me'),
    created_at: '2025-06-28T12:00:00.000000+00:00',
    updated_at: '2025-06-28T12:00:00.000000+00:00',
    delivered: true,
    is_read: false,
    message_data: {},
    ...fields,
  };
}
