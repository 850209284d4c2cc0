/** The phone's drawing library is native and ready from start; nothing to load. */
export function loadSkia(): Promise<void> {
  return Promise.resolve();
}
