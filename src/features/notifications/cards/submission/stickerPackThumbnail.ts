import type { UserNotification } from '../../records/UserNotification';
import { NOTIFICATION_PICTURES } from '../notificationPictures';

/** The first submitted pack's cover, else the generic frame picture. */
export function stickerPackThumbnail(notification: UserNotification): string | number {
  return (
    notification.sticker_packs?.[0]?.image_url ||
    NOTIFICATION_PICTURES['in-app-notification-template']
  );
}
