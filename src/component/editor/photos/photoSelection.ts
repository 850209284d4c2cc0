import type { PhotoAsset } from './PhotoAsset';

/** More than one photo may be chosen only when the caller allows more than one. */
export function isMultiSelect(maxPhotoCount: number | undefined): maxPhotoCount is number {
  return maxPhotoCount !== undefined && maxPhotoCount > 1;
}

/** The toast of a tap past the limit. */
export function selectionLimitMessage(maxPhotoCount: number): string {
  return `\u26A0\uFE0F Can't select more than ${maxPhotoCount} photos`;
}

/** Appends the photo, or refuses when the selection is full. */
export function selectPhoto(
  selection: readonly PhotoAsset[],
  photo: PhotoAsset,
  maxPhotoCount: number,
): { selection: readonly PhotoAsset[]; isRefused: boolean } {
  if (selection.length >= maxPhotoCount) {
    return { selection, isRefused: true };
  }
  return { selection: [...selection, photo], isRefused: false };
}

/** Removes the photo (by id); the later photos move up one place. */
export function deselectPhoto(
  selection: readonly PhotoAsset[],
  photo: PhotoAsset,
): readonly PhotoAsset[] {
  return selection.filter((selected) => selected.id !== photo.id);
}

/** The photo's place in the selection counted from 1, or 0 when it is not selected. */
export function selectionIndexOf(selection: readonly PhotoAsset[], photo: PhotoAsset): number {
  return selection.findIndex((selected) => selected.id === photo.id) + 1;
}
