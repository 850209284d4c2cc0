import { createElement, memo, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NotificationType, UserNotification } from '../records/UserNotification';
import { AnnouncementNotification } from './announcement/AnnouncementNotification';
import { BadgeEarnedNotification } from './BadgeEarnedNotification';
import { NewContentFromFollowedCreatorNotification } from './NewContentFromFollowedCreatorNotification';
import { NOTIFICATION_HEIGHT } from './NOTIFICATION_HEIGHT';
import { QuestCompletedNotification } from './QuestCompletedNotification';
import { SimpleErrorBoundary } from './SimpleErrorBoundary';
import { SomeoneFollowedYouNotification } from './SomeoneFollowedYouNotification';
import { BorderSubmissionAcceptedNotification } from './submission/BorderSubmissionAcceptedNotification';
import { BorderSubmissionRejectedNotification } from './submission/BorderSubmissionRejectedNotification';
import { CommunitySubmissionApprovedNotification } from './submission/CommunitySubmissionApprovedNotification';
import { CommunitySubmissionRejectedNotification } from './submission/CommunitySubmissionRejectedNotification';
import { StickerPackSubmissionAcceptedNotification } from './submission/StickerPackSubmissionAcceptedNotification';
import { StickerPackSubmissionRejectedNotification } from './submission/StickerPackSubmissionRejectedNotification';

type CardProps = { notification: UserNotification };

/** The frame-rejected card tells the same for every record, so it is handed none. */
function BorderSubmissionRejectedCard() {
  return <BorderSubmissionRejectedNotification />;
}

/** The card of each kind; kinds without a card leave the row blank. */
const CARDS: Partial<Record<NotificationType, ComponentType<CardProps>>> = {
  announcement: AnnouncementNotification,
  quest_completed: QuestCompletedNotification,
  border_submission_accepted: BorderSubmissionAcceptedNotification,
  border_submission_rejected: BorderSubmissionRejectedCard,
  someone_followed_you: SomeoneFollowedYouNotification,
  badge_earned: BadgeEarnedNotification,
  pimlo_community_submission_accepted: CommunitySubmissionApprovedNotification,
  pimlo_community_submission_rejected: CommunitySubmissionRejectedNotification,
  sticker_pack_submission_accepted: StickerPackSubmissionAcceptedNotification,
  sticker_pack_submission_rejected: StickerPackSubmissionRejectedNotification,
  new_content_from_creator: NewContentFromFollowedCreatorNotification,
};

function renderCard(notification: UserNotification): ReactNode {
  const type = notification.notification_type;
  const card = Object.hasOwn(CARDS, type) ? CARDS[type as NotificationType] : undefined;
  return card ? createElement(card, { notification }) : null;
}

/**
 * One row of the notification list: the card of the record's kind in a box of fixed height.
 * A card that fails to draw leaves nothing behind, not even the row's height.
 */
export const Notification = memo(function Notification({ notification }: CardProps) {
  const card = useMemo(() => renderCard(notification), [notification]);
  return (
    // Keyed by the record, so a recycled row starts a fresh card with none of the old state.
    <SimpleErrorBoundary key={notification.id}>
      <View testID={`notification-row-${notification.id}`} style={styles.row}>
        {card}
      </View>
    </SimpleErrorBoundary>
  );
});

const styles = StyleSheet.create({
  row: { height: NOTIFICATION_HEIGHT, paddingHorizontal: 8 },
});
