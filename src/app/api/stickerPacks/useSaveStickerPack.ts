import { useApiClient } from '@/app/api/ApiClientProvider';

import { useStickerPackLibraryMutation } from './useStickerPackLibraryMutation';

/** Saves a pack to the viewer's library (POST /sticker-packs/{id}/save); the list shows it at once. */
export function useSaveStickerPack() {
  const { client } = useApiClient();
  return useStickerPackLibraryMutation((id) => client.saveStickerPack(id), true);
}
