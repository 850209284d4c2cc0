import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { analyticsClient } from '@/app/analytics/analyticsClient';
import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { crashReporter } from '@/app/crashReporting/crashReporter';

import { clearCachedUserSync } from './cachedUser';
import { useLogoutCleanUps } from './LogoutCleanUps';
import { buildOwnProfileKey, type OwnProfileData } from './useOwnProfileRaw';

/**
 * Per-user keys of the asynchronous store: the last opened notification time, and whether the
 * frame-upload and sticker-upload notices were shown.
 */
const USER_STORAGE_KEYS = [
  'latestSeenNotificationTimestamp',
  'template_upload_how_it_work_modal_shown',
  'STICKER_UPLOAD_HOW_IT_WORK_MODAL_SHOWN',
];

/** The mutation key every logout runs under, so any part of the app can tell that one is pending. */
export const LOGOUT_MUTATION_KEY = ['logout'] as const;

/** Whether a logout started anywhere in the app is still running, clean-up included. */
export function isLogoutPending(queryClient: QueryClient): boolean {
  return queryClient.isMutating({ mutationKey: LOGOUT_MUTATION_KEY }) > 0;
}

export function buildLogoutFetcher({ client }: { client: ApiClient }) {
  return () => client.logout();
}

/**
 * Ends the session on the server, then on the device. The device is cleaned up whatever the
 * server answered (also with no network), so it is never left half signed in; a failed server
 * call is reported and leaves the mutation failed. The request goes out before the login token
 * is deleted. The account deletion signs out through this one clean-up as well.
 */
export function useLogout() {
  const { client } = useApiClient();
  const queryClient = useQueryClient();
  const registeredCleanUps = useLogoutCleanUps();
  const reportError = useReportError();

  async function cleanUp(): Promise<void> {
    const ownProfileKey = buildOwnProfileKey();
    // An own-profile answer still on its way must not bring the user back.
    await queryClient.cancelQueries({ queryKey: ownProfileKey });

    // Not waited for: a wallet or sign-in service that hangs must not hold the device signed in.
    for (const { run, failureMessage } of registeredCleanUps) {
      run().catch((error: unknown) => reportError(failureMessage, error));
    }
    crashReporter.setUser(null);
    analyticsClient.reset();
    clearCachedUserSync();
    try {
      await AsyncStorage.multiRemove(USER_STORAGE_KEYS);
    } catch (error) {
      reportError('Removing stored user keys at logout failed', error);
    }
    try {
      await client.clearToken();
    } catch (error) {
      reportError('Deleting the login token at logout failed', error);
    }
    // Last, once no token is left: nothing of this user stays in the cache for the next one
    // (profiles, lists, notifications), and a refetch set off by the empty profile goes out
    // signed out.
    await queryClient.cancelQueries();
    queryClient.removeQueries();
    queryClient.setQueryData<OwnProfileData>(ownProfileKey, { user: null });
  }

  return useMutation({
    mutationKey: LOGOUT_MUTATION_KEY,
    mutationFn: buildLogoutFetcher({ client }),
    onError: (error) => reportError('Logout request failed', error),
    onSettled: cleanUp,
  });
}
