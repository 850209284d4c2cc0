/** The size under a tile: megabytes with one decimal and "MB" ("2.5MB"); empty without a size. */
export function formatStickerFileSize(fileSize: number | undefined): string {
  return typeof fileSize === 'number' ? `${(fileSize / 1048576).toFixed(1)}MB` : '';
}
