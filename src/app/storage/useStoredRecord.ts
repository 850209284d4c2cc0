import { useCallback, useEffect, useRef, useState } from 'react';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import type { PimlosnapError } from '@/app/errors/PimlosnapError';

import { storage } from './storage';

/** A record as loaded from the store: the defaults in use when `error` says the text was damaged. */
export type StoredRecordLoad<Value> = { value: Value; error?: PimlosnapError };

export type StoredRecordOptions<Value> = {
  storageKey: string;
  /** Gives the starting record, once per mount. */
  load: () => StoredRecordLoad<Value>;
  /** The record after an update. */
  merge: (current: Value, changes: Partial<Value>) => Value;
  /**
   * Writes the record at mount too, so the store always holds a whole record; otherwise it is
   * written on updates only and a damaged text is dropped.
   */
  writeAtMount: boolean;
  /** The crash report's message when the stored text could not be read. */
  unreadableMessage: string;
};

/**
 * One record of the device store held as state: each update is applied over the one before and
 * written under the key at once; a damaged text is reported once and then replaced or dropped.
 */
export function useStoredRecord<Value>({
  storageKey,
  load,
  merge,
  writeAtMount,
  unreadableMessage,
}: StoredRecordOptions<Value>): [Value, (changes: Partial<Value>) => void] {
  const reportError = useReportError();
  const [initialLoad] = useState(load);
  const [value, setValue] = useState(initialLoad.value);
  const valueRef = useRef(value);
  const loadErrorRef = useRef(initialLoad.error);

  useEffect(() => {
    if (loadErrorRef.current) {
      reportError(unreadableMessage, loadErrorRef.current);
      loadErrorRef.current = undefined;
      if (!writeAtMount) {
        storage.remove(storageKey);
      }
    }
    if (writeAtMount) {
      storage.set(storageKey, JSON.stringify(valueRef.current));
    }
  }, [reportError, storageKey, unreadableMessage, writeAtMount]);

  const update = useCallback(
    (changes: Partial<Value>) => {
      const next = merge(valueRef.current, changes);
      valueRef.current = next;
      storage.set(storageKey, JSON.stringify(next));
      setValue(next);
    },
    [merge, storageKey],
  );

  return [value, update];
}
