// The device's stored feature flags, in place before the app's scripts run: features that are
// off by default (photo filters, Manage funds) are turned on here for a walk.
const FEATURE_FLAGS_KEY = 'pimlosnap\\feature-flags:v1';

/** Stores `flags` as the device's feature flags for every page of `context`. */
export function addFeatureFlags(context, flags) {
  return context.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [FEATURE_FLAGS_KEY, JSON.stringify(flags)],
  );
}
