/*
 * Draws an announcement tied to no frame or creator; it requests nothing and sets no aspect ratio,
 * as there is no frame to measure.
 */
import { AnnouncementCard, type AnnouncementVariantProps } from './AnnouncementCard';
import { pickMessagePicture } from './announcementPreview';

/** News with a picture. */
export function GenericAnnouncementNotification(props: AnnouncementVariantProps) {
  return (
    <AnnouncementCard
      {...props}
      elementId="Generic Announcement Notification Button"
      preview={{ image: pickMessagePicture(props.notification.message_data) }}
    />
  );
}
