/*
 * Wraps the API client's profile update in a mutation, with the client taken from context. Errors
 * stay with the mutation, so callers have to handle them there.
 */
import { useMutation } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';

import type { ProfileUpdate } from './ProfileUpdate';

export function buildUpdateProfileFetcher({ client }: { client: ApiClient }) {
  return (update: ProfileUpdate) => client.updateProfile(update);
}

/** Sends a profile change; callers refresh whatever shows the profile. */
export function useUpdateProfile() {
  const { client } = useApiClient();
  return useMutation({ mutationFn: buildUpdateProfileFetcher({ client }) });
}
