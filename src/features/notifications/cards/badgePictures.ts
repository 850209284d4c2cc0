import type { BadgeType } from '../records/UserNotification';

/** The picture of each badge. */
export const BADGE_PICTURES: Record<BadgeType, number> = {
  creator: require('../../../../assets/image/notifications/creator-badge.png') as number,
  top_user: require('../../../../assets/image/notifications/top-user-badge.png') as number,
  top_creator: require('../../../../assets/image/notifications/top-creator-badge.png') as number,
};
