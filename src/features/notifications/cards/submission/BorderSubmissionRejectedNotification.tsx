/*
 * Draws the row for a frame that was turned down and connects its tap to the explanation. It takes
 * no notification, so nothing in it varies with the record: the texts are translated constants and
 * the picture is the generic frame with the rejected mark. A tap passes a RejectionModal element
 * to the shared explanation hook.
 */
import { useTranslation } from 'react-i18next';

import { customColors } from '@/component/ui/customColors';

import { NotificationCard } from '../NotificationCard';
import { RejectionModal } from './RejectionModal';
import { FramePicturePreview } from './SubmissionPreview';
import { useShowExplanationModal } from './useShowExplanationModal';

/** A frame the user submitted was not approved; a tap tells why. */
export function BorderSubmissionRejectedNotification() {
  const { t } = useTranslation();
  const showExplanation = useShowExplanationModal();
  return (
    <NotificationCard
      elementId="Border Submission Rejected Notification Button"
      onPress={() => showExplanation(<RejectionModal />)}
      preview={<FramePicturePreview outcome="rejected" />}
      title={t('notifications.frameSubmissionNotApproved')}
      subtitle={t('notifications.frameDidntMeetGuidelines')}
      textLayout="compact"
      subtitleColor={customColors['gray-800']}
    />
  );
}
