import type { PimlosnapError } from '@/app/errors/PimlosnapError';

import { deepMerge } from '@/app/storage/deepMerge';
import { defaultFeatureFlags, type FeatureFlags } from './FeatureFlags';
import { readStoredRecord } from '@/app/storage/readStoredRecord';
import { storageKeys } from '@/app/storage/storageKeys';

export type FeatureFlagsLoad = { featureFlags: FeatureFlags; error?: PimlosnapError };

/** The defaults with the stored overrides laid over them; names unknown to the defaults are kept. */
export function loadStoredFeatureFlags(): FeatureFlagsLoad {
  const { record, error } = readStoredRecord(storageKeys.featureFlags);
  return { featureFlags: deepMerge(defaultFeatureFlags, record) as FeatureFlags, error };
}
