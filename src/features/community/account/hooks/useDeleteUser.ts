import { useMutation } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { useLogout } from '@/app/user/useLogout';

export function buildDeleteUserFetcher({ client }: { client: ApiClient }) {
  return ({ userId }: { userId: string }) => client.deleteAccount(userId);
}

/**
 * Deletes the own account on the server, then signs the device out through the logout: its
 * request still carries the login token, and its clean-up (wallet, authentication service,
 * crash reporting, analytics, cached profile, stored keys, token, query cache) runs whatever
 * the server answers. The caller's wait ends once that clean-up is done.
 */
export function useDeleteUser() {
  const { client } = useApiClient();
  const { mutateAsync: logout } = useLogout();
  return useMutation({
    mutationFn: buildDeleteUserFetcher({ client }),
    // The logout reports its own failure; the account is gone either way.
    onSuccess: () => logout().catch(() => undefined),
  });
}
