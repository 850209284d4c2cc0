/*
 * Draws the row for an approved community post and opens that post on a tap. Both ids come from
 * the notification's message data. The post id drives the detail query, the navigation parameters
 * and the shared transition tag, so all three refer to the same post. Only the thumbnail depends
 * on the query; the texts show without it.
 */
import { useNavigate } from '@/app/navigation/useNavigate';
import { isServerId } from '@/app/api/borders/isServerId';
import {
  AnimatedSharedTransitionImage,
  getCommunityPostSharedTransitionTag,
  usePimloDetail,
} from '@/features/community';

import type { UserNotification } from '../../records/UserNotification';
import { NotificationCard } from '../NotificationCard';
import { NOTIFICATION_PICTURES } from '../notificationPictures';
import { ThumbnailPreview } from './SubmissionPreview';

/** A post the user submitted is in the community feed; a tap opens the post. */
export function CommunitySubmissionApprovedNotification({
  notification,
}: {
  notification: UserNotification;
}) {
  const navigate = useNavigate();
  const pimloId = notification.message_data?.pimlo_id ?? '';
  // A missing border does not stop the card; the route then gets an empty border_dbid.
  const borderId = notification.message_data?.border_dbid ?? '';
  if (!isServerId(pimloId)) {
    // Asks nothing for an id the server cannot have made; the row's boundary leaves it empty.
    throw new Error(`No community post ${pimloId}`);
  }
  const { data } = usePimloDetail(pimloId);
  // The placeholder stands in while the query has no data, and also for an absent or empty preview
  // URL, because || skips empty strings.
  const thumbnail =
    data?.detail?.pimlo?.preview_urls?.small ||
    NOTIFICATION_PICTURES['community-submission-placeholder'];

  // The image goes in as a child, so ThumbnailPreview draws it in place of its plain picture and
  // the transition tag sits on the image itself.
  return (
    <NotificationCard
      elementId="Community Submission Approved Notification Button"
      onPress={() =>
        navigate('CommunityPostDetailFromNotification', {
          pimlo_id: pimloId,
          border_dbid: borderId,
        })
      }
      preview={
        <ThumbnailPreview outcome="approved">
          <AnimatedSharedTransitionImage
            imageUrl={thumbnail}
            alt="Community submission"
            sharedTransitionTag={getCommunityPostSharedTransitionTag(pimloId)}
            contentFit="contain"
            style={{ width: 28, height: 28 }}
          />
        </ThumbnailPreview>
      }
      title="Community submission approved!"
      subtitle="Your post is now visible on Pimlosnap."
      textLayout="compact"
    />
  );
}
