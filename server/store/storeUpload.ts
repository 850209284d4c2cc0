import { randomBytes } from 'node:crypto';

import type { Store, StoredUpload } from './Store';

/**
 * Keeps an uploaded picture under an id no one can guess (it is served to anyone who holds its
 * address, as picture views send no session) and gives that address.
 */
export function storeUpload(store: Store, upload: StoredUpload): string {
  const id = randomBytes(16).toString('hex');
  store.uploads.set(id, upload);
  return `${store.origin}/uploads/${id}`;
}
