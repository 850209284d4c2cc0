import { useFeatureFlags } from '@/app/featureFlags/FeatureFlagProvider';
import { useIsAdminUserOrLocalDev } from '@/features/admin';

/** Gem, sparkle and shimmer are offered when their feature flag is on, and always to admins. */
export function useAdvancedDrawingBrushes(): boolean {
  const { featureFlags } = useFeatureFlags();
  const isAdmin = useIsAdminUserOrLocalDev();
  return featureFlags.ADVANCED_DRAWING_BRUSHES_ENABLED || isAdmin;
}
