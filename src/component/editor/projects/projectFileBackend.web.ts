import { del, delMany, get, keys, set } from 'idb-keyval';

import { openFileStore } from './openFileStore.web';
import type { ProjectFileBackend } from './ProjectFileBackend.types';

/** The browser keeps each project file as one entry of its own database, keyed by its address. */
const fileStore = openFileStore('pimlosnap-project-files', 'files');

/** Bytes rather than a Blob: every browser's database keeps an ArrayBuffer. */
type StoredFile = { type: string; bytes: ArrayBuffer };

function isStoredFile(value: unknown): value is StoredFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    'bytes' in value &&
    value.bytes instanceof ArrayBuffer &&
    'type' in value &&
    typeof value.type === 'string'
  );
}

const ROOT = 'idb://projects/';

/** Drawable page addresses handed out for stored files, and the stored address of each. */
const storedUriByReadable = new Map<string, string>();
const readableUriByStored = new Map<string, string>();

async function readBlob(uri: string): Promise<Blob> {
  if (uri.startsWith(ROOT)) {
    const stored: unknown = await get(uri, fileStore);
    if (!isStoredFile(stored)) throw new Error(`No stored file at ${uri}`);
    return new Blob([stored.bytes], { type: stored.type });
  }
  // Chosen photos and re-encoded images are page addresses (blob: or data:) in the browser.
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read ${uri}`);
  return response.blob();
}

function forgetReadable(storedUri: string): void {
  const readable = readableUriByStored.get(storedUri);
  if (readable === undefined) return;
  URL.revokeObjectURL(readable);
  readableUriByStored.delete(storedUri);
  storedUriByReadable.delete(readable);
}

/** Projects in the browser's IndexedDB, so they survive a reload. */
export const projectFileBackend: ProjectFileBackend = {
  projectsRootUri: ROOT,
  keepsPreviews: true,
  // Folders are only prefixes of the entries' keys.
  makeFolder: async () => undefined,
  copyFile: async (fromUri, toUri) => {
    if ((await get(toUri, fileStore)) !== undefined) throw new Error(`${toUri} exists already`);
    const blob = await readBlob(fromUri);
    const stored: StoredFile = { type: blob.type, bytes: await blob.arrayBuffer() };
    await set(toUri, stored, fileStore);
  },
  fileExists: async (uri) => (await get(uri, fileStore)) !== undefined,
  deleteFile: async (uri) => {
    if ((await get(uri, fileStore)) === undefined) throw new Error(`No stored file at ${uri}`);
    forgetReadable(uri);
    await del(uri, fileStore);
  },
  deleteFolder: async (uri) => {
    const inFolder = (await keys(fileStore)).filter(
      (key): key is string => typeof key === 'string' && key.startsWith(uri),
    );
    inFolder.forEach(forgetReadable);
    await delMany(inFolder, fileStore);
  },
  toReadableUri: async (uri) => {
    if (!uri.startsWith(ROOT)) return uri;
    const known = readableUriByStored.get(uri);
    if (known !== undefined) return known;
    const readable = URL.createObjectURL(await readBlob(uri));
    readableUriByStored.set(uri, readable);
    storedUriByReadable.set(readable, uri);
    return readable;
  },
  toStoredUri: (uri) => storedUriByReadable.get(uri) ?? uri,
};
