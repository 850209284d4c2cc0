import { useFeatureFlags } from '@/app/featureFlags/FeatureFlagProvider';
import { useRemoteFeatureFlags } from '@/app/featureFlags/RemoteFeatureFlagProvider';

/** The reading is offered while the local force flag or the server's flag is on. */
export function useIsAuraEnabled(): boolean {
  const { featureFlags } = useFeatureFlags();
  const { remoteFlags } = useRemoteFeatureFlags();
  return featureFlags.IS_AURA_FORCE_ENABLED || remoteFlags.is_aura_enabled;
}
