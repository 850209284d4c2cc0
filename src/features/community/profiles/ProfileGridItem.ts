import type { ProjectFields } from '@/component/editor/projects/Project';
import type { PimloRecord } from '@/component/editor/records/PimloRecord';
import type { Border } from '@/features/catalogue/frames/records/Border';
import type { StickerPack } from '@/features/catalogue/stickerPacks/records/StickerPack';

/** What a profile grid shows: sticker packs, frames, server creations and local projects. */
export type ProfileGridItem = StickerPack | Border | PimloRecord | ProjectFields;

export type ProfileGridItemKind = 'stickerPack' | 'frame' | 'creation' | 'project';

/** The kind of a grid item by the fields it carries, tested in this order. */
export function profileGridItemKind(item: ProfileGridItem): ProfileGridItemKind {
  if ('sticker_pack_code' in item) return 'stickerPack';
  if ('border_code' in item) return 'frame';
  if ('blurhash' in item && 'token' in item) return 'creation';
  return 'project';
}
