import { File, Paths } from 'expo-file-system';

/** Writes the bytes to a new file of the cache folder; returns its address. */
export function writeSnapshotFile(name: string, bytes: Uint8Array): string {
  const file = new File(Paths.cache, name);
  file.write(bytes);
  return file.uri;
}

/** Removes a snapshot file; throws when it cannot. */
export function deleteSnapshotFile(uri: string): void {
  new File(uri).delete();
}

/** The size in bytes of a snapshot file; rejects when it cannot be read. */
export async function readSnapshotFileSize(uri: string): Promise<number> {
  const { exists, size } = new File(uri).info();
  if (!exists || size === undefined) throw new Error('The snapshot file is missing');
  return size;
}

/** The picture type a snapshot file holds, told by its name. */
export function readSnapshotMimeType(uri: string): string {
  return uri.toLowerCase().endsWith('.webp') ? 'image/webp' : 'image/png';
}
