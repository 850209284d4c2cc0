import { useMemo } from 'react';

import type { StickerPack } from '@/features/catalogue/stickerPacks/records/StickerPack';

/** Whether the pack still has to be saved to the viewer's library; false without a pack. */
export function isDownloadRequired(pack: StickerPack | undefined | null): boolean {
  return pack ? pack.viewer_context?.in_library !== true : false;
}

export function useDownloadRequiredLogic(pack: StickerPack | undefined | null): boolean {
  return useMemo(() => isDownloadRequired(pack), [pack]);
}
