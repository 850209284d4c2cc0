/*
 * Draws the row for an approved frame and ties its tap to a bottom sheet. The frame's id is worked
 * out from the notification on each render, and the press handler hands it to the template sheet.
 * The texts come from the translations, while the picture is the generic frame one with the
 * approved mark.
 */
import { createElement } from 'react';
import { useTranslation } from 'react-i18next';

import { customColors } from '@/component/ui/customColors';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { TemplateByIdBottomSheet } from '@/features/catalogue';

import type { UserNotification } from '../../records/UserNotification';
import { NotificationCard } from '../NotificationCard';
import { FramePicturePreview } from './SubmissionPreview';

const SHEET_ID = 'border-submission-accepted-bottom-sheet';

/** A frame the user submitted is live; a tap opens its sheet. */
export function BorderSubmissionAcceptedNotification({
  notification,
}: {
  notification: UserNotification;
}) {
  const { t } = useTranslation();
  const { showBottomSheetModal } = useBottomSheetModalActions();
  // Without the embedded frame the id from the message data still names it.
  const templateId = notification.border?.id || notification.message_data?.border_dbid;

  const handlePress = () => {
    // With neither id present, or both empty, the tap does nothing, since the sheet is opened for
    // one given templateId.
    if (!templateId) {
      return;
    }
    showBottomSheetModal({
      id: SHEET_ID,
      content: createElement(TemplateByIdBottomSheet, { templateId, onComplete: () => undefined }),
    });
  };

  return (
    <NotificationCard
      elementId="Border Submission Accepted Notification Button"
      onPress={handlePress}
      preview={<FramePicturePreview outcome="approved" />}
      title={t('notifications.frameSubmissionApproved')}
      subtitle={t('notifications.frameSubmissionLive')}
      textLayout="compact"
      subtitleColor={customColors['gray-800']}
    />
  );
}
