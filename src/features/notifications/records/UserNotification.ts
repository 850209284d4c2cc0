import type { UserRecord } from '@/app/user/UserRecord';
import type { PimloRecord } from '@/component/editor/records/PimloRecord';
import type { Border } from '@/features/catalogue/frames/records/Border';
import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';
import type { StickerPack } from '@/features/catalogue/stickerPacks/records/StickerPack';

import type { NotificationAction } from './NotificationAction';
import type { Quest } from './Quest';

/** The known notification kinds; any other text is possible and gets no card. */
export type NotificationType =
  | 'announcement'
  | 'quest_completed'
  | 'border_submission_accepted'
  | 'border_submission_rejected'
  | 'someone_followed_you'
  | 'badge_earned'
  | 'pimlo_community_submission_accepted'
  | 'pimlo_community_submission_rejected'
  | 'sticker_pack_submission_accepted'
  | 'sticker_pack_submission_rejected'
  | 'new_content_from_creator'
  | 'referral_code_used';

export type BadgeType = 'creator' | 'top_user' | 'top_creator';

/** The type's own data; which fields are present depends on the notification type. */
export type NotificationMessageData = {
  announcement_id?: string;
  title?: string;
  subtitle?: string;
  image_url?: string;
  /** `small` is preferred over `image_url`. */
  preview_urls?: { small?: string };
  /** Selects the featured-frame card. */
  template_id?: string;
  /** Selects the featured-creator card. */
  template_creator_id?: string;
  badge_type?: BadgeType;
  /** Empty text when there is no frame. */
  border_dbid?: string;
  border_submission_id?: string;
  pimlo_id?: string;
  creator_id?: string;
  quest_id?: string;
  bread_earned?: number;
  follower_user_id?: string;
};

/** One notification as the server lists it. */
export type UserNotification = {
  /** Server id: 27 letters and digits. */
  id: string;
  for_user_id: string;
  /** A `NotificationType`, or an unknown kind. */
  notification_type: NotificationType | (string & {});
  /** ISO 8601 time with zone offset; fractions of a second may have six digits. */
  created_at: string;
  updated_at: string;
  delivered: boolean;
  is_read: boolean;
  message_data: NotificationMessageData;
  action?: NotificationAction;
  border?: Border;
  borders?: Border[];
  sticker?: Sticker;
  stickers?: Sticker[];
  sticker_packs?: StickerPack[];
  user?: UserRecord;
  quest?: Quest;
  pimlo?: PimloRecord;
  embedded_ids?: Record<string, unknown>;
};
