import { useMutation } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';

export function buildUploadProfileCoverFetcher({ client }: { client: ApiClient }) {
  return (form: FormData) => client.uploadProfileCoverPicture(form);
}

/** Sends a new cover photo (a form with the part "cover_photo_image"). */
export function useUploadProfileCover() {
  const { client } = useApiClient();
  return useMutation({ mutationFn: buildUploadProfileCoverFetcher({ client }) });
}
