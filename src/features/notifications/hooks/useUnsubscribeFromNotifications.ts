/*
 * Wraps the push unsubscription in a mutation, handing it the API client and the error reporter
 * from the surrounding providers.
 */
import { useMutation } from '@tanstack/react-query';

import { useApiClient } from '@/app/api/ApiClientProvider';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { logger } from '@/app/logging/logger';

import { unsubscribeFromPushNotifications } from '../push/unsubscribeFromPushNotifications';

/** Withdraws a push token at the server and forgets it on the device. */
export function useUnsubscribeFromNotifications() {
  const { client } = useApiClient();
  const reportError = useReportError();
  return useMutation({
    // The caller passes the token to each call; the hook does not look it up. With `retry: false`
    // a failure is logged after one attempt.
    mutationFn: (token: string) => unsubscribeFromPushNotifications({ client, token, reportError }),
    retry: false,
    onError: (error) => logger.warn('Error unsubscribing from notifications:', error),
  });
}
