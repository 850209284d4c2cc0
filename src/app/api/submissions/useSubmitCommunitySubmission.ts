import { useMutation } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';

export function buildSubmitCommunitySubmissionFetcher({ client }: { client: ApiClient }) {
  return ({ pimlo_id }: { pimlo_id: string }) => client.submitCommunitySubmission(pimlo_id);
}

/** Offers one of the own creations to the community feed (POST /submissions/community). */
export function useSubmitCommunitySubmission() {
  const { client } = useApiClient();
  return useMutation({ mutationFn: buildSubmitCommunitySubmissionFetcher({ client }) });
}
