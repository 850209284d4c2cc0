/*
 * Maps the given records in array order to Notification rows inside one padded box. The record's
 * id is the React key, so ids must differ within the array, and an empty array leaves just the
 * box.
 */
import { View } from 'react-native';

import { tw } from '@/component/ui/tw';
import type { UserNotification } from '@/features/notifications/records/UserNotification';
import { Notification } from '@/features/notifications';

/** The sample records, each drawn by the notification list's own row. */
export function NotificationSamples({ samples }: { samples: readonly UserNotification[] }) {
  return (
    <View testID="notification-samples" style={tw`gap-1 rounded-lg p-2`}>
      {samples.map((notification) => (
        <Notification key={notification.id} notification={notification} />
      ))}
    </View>
  );
}
