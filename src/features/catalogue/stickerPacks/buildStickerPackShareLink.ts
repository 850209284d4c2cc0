import type { StickerPack } from './records/StickerPack';

/**
 * The link that opens the pack's sheet on its creator's profile: the web host, the creator's user
 * name (or, without one, the creator's id, which the link handler takes as well) and the pack id.
 * Null for a pack whose creator has no id.
 */
export function buildStickerPackShareLink(pack: StickerPack, webHost: string): string | null {
  const creatorId = pack.creator?.id;
  if (!creatorId) {
    return null;
  }
  const profile = pack.creator?.username || creatorId;
  const host = webHost.replace(/\/+$/, '');
  return `${host}/${encodeURIComponent(profile)}?stickerPackId=${encodeURIComponent(pack.id)}`;
}
