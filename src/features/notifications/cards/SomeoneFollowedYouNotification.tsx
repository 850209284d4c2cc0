/*
 * Shows who followed the user, with one area that opens the profile and a button beside it. The
 * outer component only makes sure there is a follower; the inner one holds the hooks and the
 * follow state. That state decides whether the button follows back or opens the profile, and it
 * switches before the request has finished.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { usePush } from '@/app/navigation/usePush';
import { Avatar } from '@/component/ui/avatar/Avatar';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { BodyM } from '@/component/ui/TextStyles';
import { useUserDisplayName } from '@/app/user/useUserDisplayName';
import { useFollowUser } from '@/app/api/users/useFollowUser';

import type { UserNotification } from '../records/UserNotification';
import { NOTIFICATION_EVENT_CONTEXT } from './NotificationCard';
import { NotificationTouchable } from './NotificationTouchable';

/**
 * Gives one element its test id and press event from a single id: "A Button" is tracked as "A
 * Button Press". The shape matches what `NotificationCard` passes, so these events share its
 * context.
 */
function tracking(elementId: string) {
  return {
    testID: elementId,
    eventElementId: elementId,
    eventName: `${elementId} Press`,
    eventContext: NOTIFICATION_EVENT_CONTEXT,
  };
}

/** A new follower, with a button to follow back or, once followed, to open the profile. */
export function SomeoneFollowedYouNotification({
  notification,
}: {
  notification: UserNotification;
}) {
  const { user } = notification;
  // Returning null, unlike the throw in other cards, leaves the row's box and its height in place.
  // The check sits outside `FollowerCard` so that its hooks never run without a follower.
  if (!user) {
    return null;
  }
  return <FollowerCard follower={user} />;
}

/**
 * The follow state lasts as long as this component stays mounted; the row is keyed by notification
 * id, so another record starts with its own.
 */
function FollowerCard({ follower }: { follower: NonNullable<UserNotification['user']> }) {
  const { t } = useTranslation();
  const push = usePush();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  const { mutate: followUser } = useFollowUser();
  const name = useUserDisplayName(follower);
  // Read once: the card's own state from then on.
  const [isFollowingBack, setIsFollowingBack] = useState(
    () => follower.viewer_context?.is_following ?? false,
  );

  const openProfile = () => {
    // The sheet is hidden before the push so that it does not stay over the profile.
    hideBottomSheetModal();
    push('User', { id: follower.id });
  };

  const followBack = () => {
    // Set ahead of the request so the button changes at once, and a second tap then opens the
    // profile instead of sending another follow.
    setIsFollowingBack(true);
    // A failed follow puts the button back, as the follower's cached record is put back.
    followUser(follower.id, { onError: () => setIsFollowingBack(false) });
  };

  return (
    <View style={styles.line}>
      <NotificationTouchable
        {...tracking('Someone Followed You Avatar Button')}
        accessibilityRole="button"
        onPress={openProfile}
        style={styles.follower}
      >
        <Avatar user={follower} size={40} />
        <View>
          <BodyM color={customColors['gray-900']} numberOfLines={1} style={styles.name}>
            {name}
          </BodyM>
          <BodyM color={customColors['gray-700']}>{t('notifications.followedYou')}</BodyM>
        </View>
      </NotificationTouchable>
      <View style={styles.action}>
        {isFollowingBack ? (
          <Button
            {...tracking('Someone Followed You Already Following Back Button')}
            size="small"
            variant="gray"
            buttonText={t('common.following')}
            onPress={openProfile}
          />
        ) : (
          <Button
            {...tracking('Someone Followed You Follow Back Button')}
            size="small"
            buttonText={t('notifications.followBack')}
            onPress={followBack}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The fixed `action` width keeps the button column the same size when the label changes, and
 * `maxWidth` cuts a long name before it reaches that column.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  follower: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { maxWidth: 150 },
  action: { width: 140 },
});
