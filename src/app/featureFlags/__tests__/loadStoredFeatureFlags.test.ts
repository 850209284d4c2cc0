/*
 * Checks how stored text becomes flags: overrides are laid over the defaults, and an unreadable
 * record gives the defaults plus an error instead of throwing. Cases write raw text to storage and
 * call the loader directly.
 */
import { storage } from '@/app/storage/storage';

import { defaultFeatureFlags } from '../FeatureFlags';
import { loadStoredFeatureFlags } from '../loadStoredFeatureFlags';
import { storageKeys } from '@/app/storage/storageKeys';

describe('loadStoredFeatureFlags', () => {
  beforeEach(() => storage.clearAll());

  it('gives the defaults when nothing is stored, and writes nothing', () => {
    // toEqual ignores keys that are undefined, so this also holds when `error` is present but
    // unset.
    expect(loadStoredFeatureFlags()).toEqual({ featureFlags: defaultFeatureFlags });
    expect(storage.getString(storageKeys.featureFlags)).toBeUndefined();
  });

  it('lays stored values over the defaults and keeps unknown names', () => {
    storage.set(
      storageKeys.featureFlags,
      JSON.stringify({ FILTERS_ENABLED: true, LEGACY_FLAG: true }),
    );

    expect(loadStoredFeatureFlags()).toEqual({
      featureFlags: { ...defaultFeatureFlags, FILTERS_ENABLED: true, LEGACY_FLAG: true },
    });
  });

  // The last two rows parse without trouble, so valid JSON is not enough: the stored value has to
  // be an object with named fields.
  it.each([
    ['text that is not JSON', '{"FILTERS_ENABLED": tru'],
    ['JSON that is not an object', '[true]'],
    ['JSON null', 'null'],
  ])('falls back to the defaults with an error for %s', (_case, text) => {
    storage.set(storageKeys.featureFlags, text);

    const { featureFlags, error } = loadStoredFeatureFlags();

    expect(featureFlags).toEqual(defaultFeatureFlags);
    expect(error?.message).toBe('Unreadable stored record "feature-flags:v1"');
  });
});
