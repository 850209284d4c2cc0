/** Keys of the device records kept in `storage`; the version suffix changes when a record's shape does. */
export const storageKeys = {
  featureFlags: 'feature-flags:v1',
  settings: 'settings:v1',
} as const;
