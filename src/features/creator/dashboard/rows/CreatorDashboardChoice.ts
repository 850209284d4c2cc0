import type { CreatorItemStatus } from '@/features/creator/records/CreatorStats';

/** The dashboard's filter choice; every flag false means no filtering. */
export type CreatorDashboardFilters = {
  types: { stickerPack: boolean; frame: boolean };
  statuses: Record<CreatorItemStatus, boolean>;
};

export type CreatorDashboardSort = 'most_popular' | 'most_favorited_saved' | 'desc' | 'asc';

export const DEFAULT_CREATOR_DASHBOARD_FILTERS: CreatorDashboardFilters = {
  types: { stickerPack: false, frame: false },
  statuses: { published: false, in_review: false, hidden: false, rejected: false },
};

export const DEFAULT_CREATOR_DASHBOARD_SORT: CreatorDashboardSort = 'desc';

/** How many flags of both groups are set. */
export function countSelectedFilters({ types, statuses }: CreatorDashboardFilters): number {
  return [...Object.values(types), ...Object.values(statuses)].filter(Boolean).length;
}
