/*
 * Reads the stored settings and merges them over the defaults, so callers get a whole record even
 * when the read fails; `error` is passed on.
 */
import type { PimlosnapError } from '@/app/errors/PimlosnapError';
import { readStoredRecord } from '@/app/storage/readStoredRecord';
import { storageKeys } from '@/app/storage/storageKeys';

import { buildSettings, type Settings } from './Settings';

export type SettingsLoad = { settings: Settings; error?: PimlosnapError };

export function loadStoredSettings(): SettingsLoad {
  const { record, error } = readStoredRecord(storageKeys.settings);
  return { settings: buildSettings(record), error };
}
