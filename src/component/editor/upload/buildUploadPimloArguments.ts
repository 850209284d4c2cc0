import type { CreationSave } from '@/component/editor/save/buildCreationSave';

import { convertStickerData } from './convertStickerData';
import { DEFAULT_BLANK_BORDER } from './DEFAULT_BLANK_BORDER';
import type { UploadPimloArguments } from './UploadPimloArguments';

/**
 * The upload of a save: its snapshot, its frame (or the blank frame of a creation without
 * one), its sticker counts and its photo filter.
 */
export function buildUploadPimloArguments(
  { project }: CreationSave,
  snapshotUri: string,
  startTime: number,
): UploadPimloArguments {
  return {
    imageData: snapshotUri,
    selectedBorder: project.template ?? DEFAULT_BLANK_BORDER,
    stickers: convertStickerData(project.customizations),
    selectedFilter: project.photoFilterId,
    photoFilterProperties: {},
    startTime,
  };
}
