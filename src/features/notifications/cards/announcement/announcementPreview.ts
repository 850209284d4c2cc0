import type { Border } from '@/features/catalogue/frames/records/Border';

import type { NotificationMessageData } from '../../records/UserNotification';

export type AnnouncementPreview = { image: string; aspectRatio?: number };

/** The announcement's own picture: the small one first, else the full one, else none. */
export function pickMessagePicture(data: NotificationMessageData | undefined): string {
  return data?.preview_urls?.small || data?.image_url || '';
}

/** A featured frame's picture and shape once the frame is there; the message picture until then. */
export function pickFramePreview(
  frame: Border | undefined,
  messagePicture: string,
): AnnouncementPreview {
  if (!frame) {
    return { image: messagePicture };
  }
  const width = frame.metadata?.width;
  const height = frame.metadata?.height;
  return {
    image: frame.preview_urls?.small || frame.image_url || messagePicture,
    aspectRatio: width && height ? width / height : undefined,
  };
}
