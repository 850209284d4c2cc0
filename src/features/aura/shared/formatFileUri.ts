/** A local picture's address as a file URI: empty stays empty, "file://" and "content://" stay. */
export function formatFileUri(value: string): string {
  if (value === '' || value.startsWith('file://') || value.startsWith('content://')) {
    return value;
  }
  return `file://${value}`;
}
