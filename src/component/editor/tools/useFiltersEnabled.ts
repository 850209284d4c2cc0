import { useFeatureFlags } from '@/app/featureFlags/FeatureFlagProvider';
import { useIsAdminUserOrLocalDev } from '@/features/admin';

/** Photo filters are offered when their feature flag is on, and always to admins. */
export function useFiltersEnabled(): boolean {
  const { featureFlags } = useFeatureFlags();
  const isAdmin = useIsAdminUserOrLocalDev();
  return featureFlags.FILTERS_ENABLED || isAdmin;
}
