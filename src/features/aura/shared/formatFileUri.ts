/**
 * A local picture's address as a file URI: empty stays empty, and an address that already has a
 * scheme ("file://", "content://", the browser's "blob:") stays as it is; a bare path gets
 * "file://" in front.
 */
export function formatFileUri(value: string): string {
  if (value === '' || /^[a-z][a-z0-9+.-]*:/i.test(value)) {
    return value;
  }
  return `file://${value}`;
}
