/*
 * Builds a pending 300 by 300 PNG record for tests, whose uri and file name both come from the
 * given name, so different names give different list entries.
 */
import type { SelectedStickerFile } from '../SelectedStickerFile';

/** A picked sticker file; the uri names it. */
export function buildStickerFile(
  name: string,
  changes: Partial<SelectedStickerFile> = {},
): SelectedStickerFile {
  // The changes are spread last, so an explicit undefined also replaces a default, which is how a
  // test gets a file without a size.
  return {
    uri: `file:///picked/${name}.png`,
    fileName: `${name}.png`,
    fileSize: 2048,
    mimeType: 'image/png',
    width: 300,
    height: 300,
    uploadStatus: 'pending',
    ...changes,
  };
}
