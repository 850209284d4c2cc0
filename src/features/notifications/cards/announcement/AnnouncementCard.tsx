/*
 * Draws one announcement row from the record's texts and a preview that the calling variant has
 * already chosen, and passes taps on to the handler it was given.
 */
import type { UserNotification } from '../../records/UserNotification';
import { NotificationCard } from '../NotificationCard';
import { NotificationPreviewImage } from '../NotificationPreviewImage';
import type { AnnouncementPreview } from './announcementPreview';

export type AnnouncementVariantProps = {
  notification: UserNotification;
  handleNotificationPress: () => void;
};

type AnnouncementCardProps = AnnouncementVariantProps & {
  elementId: string;
  preview: AnnouncementPreview;
};

/** What the three announcement variants share: the preview, the title and the subtitle. */
export function AnnouncementCard({
  notification,
  handleNotificationPress,
  elementId,
  preview,
}: AnnouncementCardProps) {
  // A record without message data still draws: the empty object leaves both texts undefined, and
  // the fallbacks below turn them into strings for the card.
  const { title, subtitle } = notification.message_data ?? {};
  return (
    <NotificationCard
      elementId={elementId}
      onPress={handleNotificationPress}
      preview={
        <NotificationPreviewImage previewImage={preview.image} aspectRatio={preview.aspectRatio} />
      }
      title={title ?? ''}
      subtitle={subtitle ?? ''}
    />
  );
}
