/*
 * Draws the card for an earned badge from the badge type in the record's message data. The type
 * picks both the fixed words and the picture, and an unknown type stops the drawing with an error.
 */
import { useMemo } from 'react';

import type { BadgeType, UserNotification } from '../records/UserNotification';
import { BADGE_PICTURES } from './badgePictures';
import { NotificationCard } from './NotificationCard';
import { NotificationPreviewImage } from './NotificationPreviewImage';

type BadgeCard = { title: string; subtitle: string };

// The same words in every language.
const BADGE_CARDS: Record<BadgeType, BadgeCard> = {
  creator: { title: 'New Creator Badge alert!', subtitle: 'Welcome to the club of creators.' },
  top_user: {
    title: 'New Top User Badge alert!',
    subtitle: 'Stay active to keep your badge shining.',
  },
  top_creator: {
    title: 'New Top Creator Badge alert!',
    subtitle: 'Stay active to keep your badge shining.',
  },
};

function isBadgeType(value: unknown): value is BadgeType {
  // `Object.hasOwn` looks at the table's own keys only, so a value such as "toString", which every
  // object inherits, is not taken for a badge.
  return typeof value === 'string' && Object.hasOwn(BADGE_CARDS, value);
}

/** A badge the user earned; a tap only counts the press. */
export function BadgeEarnedNotification({ notification }: { notification: UserNotification }) {
  const badgeType = notification.message_data?.badge_type;
  const card = useMemo(() => {
    // A missing `message_data` arrives here as undefined and throws as well. The throw happens
    // during rendering, which is what lets an error boundary catch it.
    if (!isBadgeType(badgeType)) {
      // The row's boundary leaves the row empty.
      throw new Error(`No badge card for the badge type ${String(badgeType)}`);
    }
    return { ...BADGE_CARDS[badgeType], picture: BADGE_PICTURES[badgeType] };
  }, [badgeType]);

  return (
    <NotificationCard
      elementId="Generic Announcement Notification Button"
      onPress={() => undefined}
      preview={<NotificationPreviewImage previewImage={card.picture} disableBackground />}
      title={card.title}
      subtitle={card.subtitle}
    />
  );
}
