/*
 * Draws the row for a sticker pack that was turned down. Its thumbnail is chosen as in the
 * accepted row, from the first pack or else the generic frame picture, but it carries the rejected
 * mark. A tap needs nothing from the notification: it shows a StickerPackRejectionModal through
 * the shared explanation hook, so it works even when the pack list is empty.
 */
import { useTranslation } from 'react-i18next';

import type { UserNotification } from '../../records/UserNotification';
import { NotificationCard } from '../NotificationCard';
import { stickerPackThumbnail } from './stickerPackThumbnail';
import { StickerPackRejectionModal } from './StickerPackRejectionModal';
import { ThumbnailPreview } from './SubmissionPreview';
import { useShowExplanationModal } from './useShowExplanationModal';

/** A sticker pack the user submitted was not approved; a tap tells why. */
export function StickerPackSubmissionRejectedNotification({
  notification,
}: {
  notification: UserNotification;
}) {
  const { t } = useTranslation();
  const showExplanation = useShowExplanationModal();
  return (
    <NotificationCard
      elementId="Sticker Pack Submission Rejected Notification Button"
      onPress={() => showExplanation(<StickerPackRejectionModal />)}
      preview={
        <ThumbnailPreview
          outcome="rejected"
          thumbnail={stickerPackThumbnail(notification)}
          contentFit="cover"
        />
      }
      title={t('stickerPackNotification.submissionNotApproved')}
      subtitle={t('stickerPackNotification.didntMeetGuidelines')}
      textLayout="compact"
    />
  );
}
