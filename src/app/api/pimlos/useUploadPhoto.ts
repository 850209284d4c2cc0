import { useMutation } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { retryOnlyUnsentRequest } from '@/app/api/retryPolicy';
import type { PimloRecord } from '@/component/editor/records/PimloRecord';

export type UploadPhotoPayload = {
  form: FormData;
  /** The sent share of the form, as whole percents. */
  onUploadProgress?: (percent: number) => void;
  /** The same key for every try of one save's upload; the server makes one pimlo per key. */
  idempotencyKey?: string;
};

export function buildUploadPhotoFetcher({
  client,
  payload,
}: {
  client: ApiClient;
  payload: UploadPhotoPayload;
}) {
  return () => client.uploadPhoto(payload.form, payload.onUploadProgress, payload.idempotencyKey);
}

/** Uploads a pimlo's picture (POST /pimlo/upload-photo); the answer is the new creation. */
export function useUploadPhoto() {
  const { client } = useApiClient();
  return useMutation<PimloRecord, Error, UploadPhotoPayload>({
    // Sent at most once unless the connection was refused: a retry after the server may have
    // stored it would make a second pimlo.
    retry: retryOnlyUnsentRequest,
    mutationFn: (payload) => buildUploadPhotoFetcher({ client, payload })(),
  });
}
