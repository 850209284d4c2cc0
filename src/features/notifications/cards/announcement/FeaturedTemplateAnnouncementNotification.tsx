/*
 * Draws an announcement for one featured frame, which it loads by id.
 */
import { useTemplateById } from '@/app/api/borders/useTemplateById';

import { AnnouncementCard, type AnnouncementVariantProps } from './AnnouncementCard';
import { pickFramePreview, pickMessagePicture } from './announcementPreview';

/** A featured frame: its picture replaces the message's once the frame is loaded. */
export function FeaturedTemplateAnnouncementNotification({
  templateId,
  ...props
}: AnnouncementVariantProps & { templateId: string }) {
  // Undefined until the frame arrives and also when loading fails; the card is drawn either way,
  // with the message's picture and no aspect ratio.
  const { data: frame } = useTemplateById(templateId);
  return (
    <AnnouncementCard
      {...props}
      elementId="Featured Template Announcement Notification Button"
      preview={pickFramePreview(frame, pickMessagePicture(props.notification.message_data))}
    />
  );
}
