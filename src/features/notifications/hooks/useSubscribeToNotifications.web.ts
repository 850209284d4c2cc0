import { useMutation } from '@tanstack/react-query';

import type { PushSubscribeResult } from '../records/PushSubscribeResult';

/** Browsers receive no pushes from the app: the subscription ends at once, asking nothing. */
export function useSubscribeToNotifications() {
  return useMutation({
    mutationFn: async (): Promise<PushSubscribeResult> => ({
      kind: 'failure',
      reason: 'Push notifications are not available in the browser',
    }),
  });
}
