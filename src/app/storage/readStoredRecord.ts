import { PimlosnapError } from '@/app/errors/PimlosnapError';
import { storage } from '@/app/storage/storage';

import { isPlainRecord, type PlainRecord } from './deepMerge';

export type StoredRecordRead = {
  /** The stored record, or an empty one when nothing usable is stored. */
  record: PlainRecord;
  /** Set when a stored text could not be read as a record; the caller falls back to its defaults. */
  error?: PimlosnapError;
};

/** Reads a JSON record written under `key`; never throws, so a damaged record cannot stop the start. */
export function readStoredRecord(key: string): StoredRecordRead {
  try {
    const text = storage.getString(key);
    if (!text) {
      return { record: {} };
    }
    const parsed: unknown = JSON.parse(text);
    if (!isPlainRecord(parsed)) {
      throw new TypeError('The stored value is not a JSON object');
    }
    return { record: parsed };
  } catch (cause) {
    return {
      record: {},
      error: new PimlosnapError({ message: `Unreadable stored record "${key}"`, cause }),
    };
  }
}
