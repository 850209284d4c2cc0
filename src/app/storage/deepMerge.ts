export type PlainRecord = Record<string, unknown>;

// Keys that would reach an object's prototype when assigned.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function mergeInto(target: PlainRecord, source: PlainRecord): void {
  for (const [key, value] of Object.entries(source)) {
    if (UNSAFE_KEYS.has(key) || value === undefined) {
      continue;
    }
    const current = target[key];
    if (isPlainRecord(value)) {
      const merged: PlainRecord = isPlainRecord(current) ? { ...current } : {};
      mergeInto(merged, value);
      target[key] = merged;
    } else {
      target[key] = value;
    }
  }
}

/**
 * Merges the sources, in order, into a new record: nested records are merged field by field,
 * anything else (arrays included) is replaced, and undefined values leave the field as it was.
 * The sources are not changed.
 */
export function deepMerge(...sources: readonly (PlainRecord | null | undefined)[]): PlainRecord {
  const result: PlainRecord = {};
  for (const source of sources) {
    if (source) {
      mergeInto(result, source);
    }
  }
  return result;
}
