/*
 * Shows one of two buttons depending on whether the viewer already follows the user. Following
 * starts its mutation straight from the press, while unfollowing first opens the confirmation
 * sheet and runs its mutation from there. No follow state is kept here, so the button switches
 * when the user prop arrives with a changed viewer_context.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import type { UserRecord } from '@/app/user/UserRecord';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import Button from '@/component/ui/Button';
import { tw } from '@/component/ui/tw';

import { useFollowUser } from '@/app/api/users/useFollowUser';
import { useUnfollowUser } from '@/app/api/users/useUnfollowUser';

import { ConfirmationUnfollowBottomSheet } from './ConfirmationUnfollowBottomSheet';

/** Follow at once, or unfollow after a confirmation. */
export function FollowAndUnfollowSection({ user }: { user: UserRecord }) {
  const { t } = useTranslation();
  const { mutate: follow } = useFollowUser();
  const { mutate: unfollow } = useUnfollowUser();
  const { showBottomSheetModal, hideBottomSheetModal } = useBottomSheetModalActions();
  // A user without viewer_context, or without the flag in it, counts as not followed and gets the
  // follow button.
  const isFollowing = user.viewer_context?.is_following === true;

  const confirmUnfollow = () =>
    showBottomSheetModal({
      id: 'confirmation-unfollow-bottom-sheet',
      content: (
        <ConfirmationUnfollowBottomSheet
          user={user}
          onUnfollow={() => {
            // mutate returns without waiting for the request, so the sheet closes at once,
            // whatever the outcome turns out to be.
            unfollow(user.id);
            hideBottomSheetModal();
          }}
        />
      ),
    });

  return (
    <View style={tw`w-full pt-4`}>
      {isFollowing ? (
        <Button
          testID="Unfollow Button"
          eventElementId="Unfollow Button"
          eventName="Unfollow Button Press"
          eventContext={analyticsEventContexts.Profile}
          variant="gray"
          size="medium"
          buttonText={t('common.following')}
          onPress={confirmUnfollow}
        />
      ) : (
        <Button
          testID="Follow Button"
          eventElementId="Follow Button"
          eventName="Follow Button Press"
          eventContext={analyticsEventContexts.Profile}
          variant="primary"
          size="medium"
          buttonText={t('common.follow')}
          onPress={() => follow(user.id)}
        />
      )}
    </View>
  );
}
