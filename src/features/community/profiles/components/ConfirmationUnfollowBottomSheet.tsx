/*
 * Shows the unfollow question with the user's display name and one confirming button. It changes
 * nothing itself: the press goes to onUnfollow, and FollowAndUnfollowSection passes a callback
 * that both unfollows and hides the sheet.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import type { UserRecord } from '@/app/user/UserRecord';
import Button from '@/component/ui/Button';
import { BodyL } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { useUserDisplayName } from '@/app/user/useUserDisplayName';

/** Asks before an unfollow. */
export function ConfirmationUnfollowBottomSheet({
  onUnfollow,
  user,
}: {
  onUnfollow: () => void;
  user: UserRecord;
}) {
  const { t } = useTranslation();
  // The question mark is appended to the name in code, on a line of its own, so the translated
  // sentence above should not end with one.
  const displayName = useUserDisplayName(user);
  return (
    <View testID="confirmation-unfollow-sheet" style={tw`items-center gap-2 px-6 pb-8`}>
      <BodyL className="text-center">{t('common.areYouSureUnfollow')}</BodyL>
      <BodyL fontWeight="bold" className="text-center">{`${displayName}?`}</BodyL>
      <Button
        testID="confirm-unfollow-button"
        eventElementId="Unfollow Button"
        eventName="Unfollow Button Press"
        eventContext={analyticsEventContexts.Profile}
        size="large"
        style={tw`mt-4 w-full`}
        buttonText={t('common.unfollow')}
        onPress={onUnfollow}
      />
    </View>
  );
}
