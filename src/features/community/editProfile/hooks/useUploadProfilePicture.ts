import { useMutation } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';

export function buildUploadProfilePictureFetcher({ client }: { client: ApiClient }) {
  return (form: FormData) => client.uploadProfilePicture(form);
}

/** Sends a new profile picture (a form with the part "profile_picture"). */
export function useUploadProfilePicture() {
  const { client } = useApiClient();
  return useMutation({ mutationFn: buildUploadProfilePictureFetcher({ client }) });
}
