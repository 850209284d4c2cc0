/*
 * Draws an announcement for a featured creator by loading that creator's frames and previewing the
 * first one.
 */
import { useMemo } from 'react';

import { useBorders } from '@/features/catalogue';

import { AnnouncementCard, type AnnouncementVariantProps } from './AnnouncementCard';
import { pickFramePreview, pickMessagePicture } from './announcementPreview';

/** A featured creator: the creator's first frame stands in for the message's picture. */
export function FeaturedCreatorTemplatesAnnouncementNotification({
  templateCreatorUserId,
  ...props
}: AnnouncementVariantProps & { templateCreatorUserId: string }) {
  // Memoised so that useBorders gets the same filter object on each render until the creator id
  // changes.
  const filter = useMemo(
    () => ({ creator_user_id: templateCreatorUserId }),
    [templateCreatorUserId],
  );
  // While loading, after a failure or with an empty list there is no first frame, so the preview
  // stays on the message's picture.
  const { data: frames } = useBorders(filter);
  return (
    <AnnouncementCard
      {...props}
      elementId="Featured Creator Templates Announcement Notification Button"
      preview={pickFramePreview(frames?.[0], pickMessagePicture(props.notification.message_data))}
    />
  );
}
