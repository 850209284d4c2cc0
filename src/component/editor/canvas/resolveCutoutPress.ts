export type CutoutPressInput = {
  pressedCutoutId: string;
  activeCutoutId: string | null;
  isStickerPickerOpen: boolean;
  /** The pressed cutout holds a photo. */
  hasPhoto: boolean;
};

export type CutoutPressOutcome =
  | { kind: 'ignore' }
  | { kind: 'clearActive' }
  | { kind: 'activate'; cutoutId: string; openPicker: boolean };

/**
 * What a press on a cutout does: nothing while the sticker picker is open; with a cutout active,
 * it only clears that one, whichever cutout was pressed; otherwise it makes the pressed cutout
 * active, and an empty one opens the photo picker.
 */
export function resolveCutoutPress({
  pressedCutoutId,
  activeCutoutId,
  isStickerPickerOpen,
  hasPhoto,
}: CutoutPressInput): CutoutPressOutcome {
  if (isStickerPickerOpen) return { kind: 'ignore' };
  if (activeCutoutId !== null) return { kind: 'clearActive' };
  return { kind: 'activate', cutoutId: pressedCutoutId, openPicker: !hasPhoto };
}
