const TYPES: Record<string, string> = { webp: 'image/webp', png: 'image/png' };

/** The type of every snapshot this page made, by its address. */
const writtenTypes = new Map<string, string>();

/**
 * The browser has no cache folder: a snapshot lives as an object address of this page, typed
 * after its file name.
 */
export function writeSnapshotFile(name: string, bytes: Uint8Array): string {
  const type = TYPES[name.split('.').pop() ?? ''] ?? 'image/png';
  const uri = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type }));
  writtenTypes.set(uri, type);
  return uri;
}

/** Frees a snapshot's object address. */
export function deleteSnapshotFile(uri: string): void {
  URL.revokeObjectURL(uri);
  writtenTypes.delete(uri);
}

/** The size in bytes of a snapshot; rejects when it cannot be read. */
export async function readSnapshotFileSize(uri: string): Promise<number> {
  const response = await fetch(uri);
  return (await response.blob()).size;
}

/** The picture type a snapshot holds. */
export function readSnapshotMimeType(uri: string): string {
  return (
    writtenTypes.get(uri) ?? (uri.toLowerCase().endsWith('.webp') ? 'image/webp' : 'image/png')
  );
}
