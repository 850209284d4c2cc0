/** Server-switched flags, each valid only for a range of app versions. */
export type RemoteFeatureFlags = {
  disable_sponsored_mints: boolean;
  is_aura_enabled: boolean;
};

export const defaultRemoteFeatureFlags: Readonly<RemoteFeatureFlags> = Object.freeze({
  disable_sponsored_mints: false,
  is_aura_enabled: false,
});
