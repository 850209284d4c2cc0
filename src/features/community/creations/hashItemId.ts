/** A signed 32-bit hash of an id: h = h × 31 + code unit, wrapped, over its UTF-16 code units. */
export function hashItemId(id: string): number {
  let hash = 0;
  for (let index = 0; index < id.length; index += 1) {
    hash = (Math.imul(hash, 31) + id.charCodeAt(index)) | 0;
  }
  return hash;
}

/** The table index of a hash: its absolute value (safe for −2³¹ in JavaScript numbers) mod n. */
export function hashIndex(hash: number, size: number): number {
  return Math.abs(hash) % size;
}
