/*
 * Hands the logout one clean-up that withdraws the stored push token, through a provider around
 * the children. A component that logs out must be rendered inside it to have this clean-up run.
 */
import { useMemo, type ReactNode } from 'react';

import { useApiClient } from '@/app/api/ApiClientProvider';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { LogoutCleanUpProvider, type LogoutCleanUp } from '@/app/user/LogoutCleanUps';

import { withdrawStoredPushToken } from './unsubscribeFromPushNotifications';

/** At logout the device's push token is withdrawn, so the account's pushes stop reaching it. */
export function NotificationLogoutCleanUps({ children }: { children: ReactNode }) {
  const { client } = useApiClient();
  const reportError = useReportError();
  // Memoised so that the provider gets the same array until the client or the reporter changes.
  const cleanUps = useMemo<LogoutCleanUp[]>(
    () => [
      {
        run: () => withdrawStoredPushToken({ client, reportError }),
        failureMessage: 'Push token withdrawal at logout failed',
      },
    ],
    [client, reportError],
  );
  return <LogoutCleanUpProvider cleanUps={cleanUps}>{children}</LogoutCleanUpProvider>;
}
