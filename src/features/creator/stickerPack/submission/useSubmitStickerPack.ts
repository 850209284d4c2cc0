import { useMutation } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import type { StickerPackSubmission } from '@/features/creator/records/StickerPackSubmission';

export function buildSubmitStickerPackFetcher({ client }: { client: ApiClient }) {
  return (form: StickerPackSubmission) => client.submitStickerPack(form);
}

/**
 * Sends the finished pack. It creates the pack, so it is sent once: after a lost answer a second
 * request could create it twice. The creator retries from the result screen.
 */
export function useSubmitStickerPack() {
  const { client } = useApiClient();
  return useMutation({ mutationFn: buildSubmitStickerPackFetcher({ client }), retry: false });
}
