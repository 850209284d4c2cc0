/*
 * Draws the row for a community post that was turned down. Unlike the approved row it runs no
 * query: the thumbnail comes from the preview URL embedded in the notification, with a placeholder
 * picture when that is absent or empty. A tap puts a CommunityRejectionModal into the shared
 * explanation modal, and the row's own texts are fixed English strings.
 */
import type { UserNotification } from '../../records/UserNotification';
import { NotificationCard } from '../NotificationCard';
import { NOTIFICATION_PICTURES } from '../notificationPictures';
import { CommunityRejectionModal } from './CommunityRejectionModal';
import { ThumbnailPreview } from './SubmissionPreview';
import { useShowExplanationModal } from './useShowExplanationModal';

/** A post the user submitted was not featured; a tap tells why. */
export function CommunitySubmissionRejectedNotification({
  notification,
}: {
  notification: UserNotification;
}) {
  const showExplanation = useShowExplanationModal();
  return (
    <NotificationCard
      elementId="Community Submission Rejected Notification Button"
      onPress={() => showExplanation(<CommunityRejectionModal />)}
      preview={
        <ThumbnailPreview
          outcome="rejected"
          thumbnail={
            notification.pimlo?.preview_urls?.small ||
            NOTIFICATION_PICTURES['community-submission-placeholder']
          }
          contentFit="cover"
        />
      }
      title="Community submission not approved"
      subtitle="Your post did not meet our guidelines."
      textLayout="compact"
    />
  );
}
