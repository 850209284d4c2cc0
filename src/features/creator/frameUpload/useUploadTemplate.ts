import { useMutation } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import type { BorderSubmission } from '@/features/creator/records/BorderSubmission';

export const UPLOAD_TEMPLATE_MUTATION_KEY = ['uploadTemplate'] as const;

export function buildUploadTemplateFetcher({ client }: { client: ApiClient }) {
  return (form: BorderSubmission) => client.uploadTemplate(form);
}

/**
 * Sends a frame for review. It creates the frame, so it is sent once: after a lost answer a
 * second request could create it twice. The creator retries from the result screen.
 */
export function useUploadTemplate() {
  const { client } = useApiClient();
  return useMutation({
    mutationKey: UPLOAD_TEMPLATE_MUTATION_KEY,
    mutationFn: buildUploadTemplateFetcher({ client }),
    retry: false,
  });
}
