import { useMutation } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';

export function buildFollowedOnXFetcher({ client }: { client: ApiClient }) {
  return () => client.followedOnXQuestCompleted();
}

/** Tells the server that the app's X profile was opened (POST /quest/event/followed-on-x). */
export function useFollowedOnX() {
  const { client } = useApiClient();
  return useMutation({ mutationFn: buildFollowedOnXFetcher({ client }) });
}
