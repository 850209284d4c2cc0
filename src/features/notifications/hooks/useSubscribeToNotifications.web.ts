import { useMutation } from '@tanstack/react-query';

import { readBrowserNotificationPermission } from '../pushPermissions.web';
import type { PushSubscribeResult } from '../records/PushSubscribeResult';

/**
 * The browser is asked for its notification permission, so the answer is kept for the next
 * visit; it receives no pushes from the app, so the subscription itself ends there and the step
 * goes on.
 */
export function useSubscribeToNotifications() {
  return useMutation({
    mutationFn: async (): Promise<PushSubscribeResult> => {
      if (readBrowserNotificationPermission() === 'default') {
        await Notification.requestPermission().catch(() => undefined);
      }
      return { kind: 'failure', reason: 'Push notifications are not available in the browser' };
    },
  });
}
