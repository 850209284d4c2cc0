/** A picture's address for the image view: a bare path becomes a file address, any address stays. */
export function toPictureUri(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}
