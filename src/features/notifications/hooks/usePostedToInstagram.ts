import { useMutation } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';

export function buildPostedToInstagramFetcher({ client }: { client: ApiClient }) {
  return () => client.postedToInstagramQuestCompleted();
}

/** Tells the server that a pimlo went to Instagram (POST /quest/event/posted-to-instagram). */
export function usePostedToInstagram() {
  const { client } = useApiClient();
  return useMutation({ mutationFn: buildPostedToInstagramFetcher({ client }) });
}
