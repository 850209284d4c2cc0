import { useMutation } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';

export function buildFollowedOnTiktokFetcher({ client }: { client: ApiClient }) {
  return () => client.followedOnTiktokQuestCompleted();
}

/** Tells the server that the app's TikTok profile was opened (POST /quest/event/followed-on-tiktok). */
export function useFollowedOnTiktok() {
  const { client } = useApiClient();
  return useMutation({ mutationFn: buildFollowedOnTiktokFetcher({ client }) });
}
