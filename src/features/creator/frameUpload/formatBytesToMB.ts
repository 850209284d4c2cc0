/** A file size in megabytes to the nearest tenth, without a trailing ".0" ("2.5 MB", "1 MB"). */
export function formatBytesToMB(bytes: number | null | undefined): string {
  if (!bytes) {
    return 'Error: Unable to determine the file size.';
  }
  const tenths = Math.round((bytes / 1048576) * 10) / 10;
  return `${String(tenths)} MB`;
}
