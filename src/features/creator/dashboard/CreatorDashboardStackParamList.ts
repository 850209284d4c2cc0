/*
 * Maps each dashboard route to its params; item routes need a full record, the list none.
 */
import type {
  BorderWithStats,
  StickerPackWithStats,
} from '@/features/creator/records/CreatorStats';

/** The routes of the creator dashboard. */
export type CreatorDashboardStackParamList = {
  CreatorDashboard: undefined;
  CreatorTemplateView: { template: BorderWithStats };
  CreatorStickerView: { stickerPack: StickerPackWithStats };
};
