import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { useApiClient } from '@/app/api/ApiClientProvider';
import { FullscreenLoader } from '@/component/ui/FullscreenLoader';

import { getCachedUserSync } from '@/app/user/cachedUser';
import { buildOwnProfileQueryOptions } from '@/app/user/useOwnProfileRaw';

/**
 * Holds the app below it until the own profile is known: at once with a cached user, else after
 * the server's first answer, with the full-screen loader meanwhile. It waits without suspending,
 * so the screen shows as soon as the answer is in rather than after the suspense reveal delay.
 * A first answer that fails after the retries goes to the error boundary above. It stands above
 * the API-client provider (the client holds no state; outside the provider a default one serves),
 * so every monitored provider still mounts once the profile is known. Without a cached user the
 * request is sent as the gate first renders.
 */
export function OwnProfileGate({ children }: { children: ReactNode }) {
  const { client } = useApiClient();
  const queryClient = useQueryClient();
  const [cachedUser] = useState(() => {
    const user = getCachedUserSync();
    if (!user) {
      // The request goes out with this first render rather than after its commit; the query
      // below takes over the fetch in flight. Fetching the same key again is a no-op.
      void queryClient.prefetchQuery(buildOwnProfileQueryOptions({ client, cachedUser: null }));
    }
    return user;
  });
  const { data, error } = useQuery(buildOwnProfileQueryOptions({ client, cachedUser }));
  if (data !== undefined) {
    return children;
  }
  if (error) {
    throw error;
  }
  return <FullscreenLoader />;
}
