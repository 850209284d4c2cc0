import { useMutation } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';

export function buildFollowedOnInstagramFetcher({ client }: { client: ApiClient }) {
  return () => client.followedOnInstagramQuestCompleted();
}

/** Tells the server that the app's Instagram profile was opened (POST /quest/event/followed-on-instagram). */
export function useFollowedOnInstagram() {
  const { client } = useApiClient();
  return useMutation({ mutationFn: buildFollowedOnInstagramFetcher({ client }) });
}
