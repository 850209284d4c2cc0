import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { usePush } from '@/app/navigation/usePush';
import { Avatar } from '@/component/ui/avatar/Avatar';
import Button from '@/component/ui/Button';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyL, BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { useUserDisplayName } from '@/app/user/useUserDisplayName';
import { useFollowUser } from '@/app/api/users/useFollowUser';
import { usePatchFollowLists } from '../hooks/usePatchFollowLists';
import { useUnfollowUser } from '@/app/api/users/useUnfollowUser';
import type { FollowListUser } from '../records/FollowListUser';

export type UserRowProps = {
  user: FollowListUser;
  currentUserId: string;
  /** The user whose lists the screen shows: their entries of the row user follow the presses. */
  profileUserId?: string;
  onFollowChange?: (userId: string, isFollowing: boolean) => void;
};

/**
 * One user: picture, name and mutual followers, with a Follow / Following button that flips at
 * once and flips back (with the shown lists' entries) when the server refuses. A press on the
 * row opens the profile.
 */
export const UserRow = memo(function UserRow({
  user,
  currentUserId,
  profileUserId,
  onFollowChange,
}: UserRowProps) {
  const { t } = useTranslation();
  const push = usePush();
  const reportError = useReportError();
  const displayName = useUserDisplayName(user);
  const follow = useFollowUser();
  const unfollow = useUnfollowUser();
  const patchFollowLists = usePatchFollowLists();
  const [isFollowing, setIsFollowing] = useState(user.viewer_context?.is_following === true);
  const isOwnRow = user.id === currentUserId;
  const mutual = user.viewer_context?.num_mutual_followers ?? 0;

  const press = async () => {
    const next = !isFollowing;
    const revert = () => {
      setIsFollowing(!next);
      onFollowChange?.(user.id, !next);
      if (profileUserId) void patchFollowLists(profileUserId, user.id, !next);
    };
    setIsFollowing(next);
    onFollowChange?.(user.id, next);
    try {
      if (profileUserId) await patchFollowLists(profileUserId, user.id, next);
      (next ? follow : unfollow).mutate(user.id, { onError: revert });
    } catch (error) {
      revert();
      if (error instanceof Error) {
        reportError(next ? 'Failed to follow user' : 'Failed to unfollow user', error);
      }
    }
  };

  return (
    <PimlosnapTouchableOpacity
      testID={`user-row-${user.id}`}
      accessibilityRole="button"
      style={tw`flex-row items-center gap-3 py-2`}
      onPress={() => push('User', { id: user.id })}
    >
      <Avatar user={user} size={32} />
      <View style={tw`max-w-[200px] flex-1`}>
        <BodyL numberOfLines={1} className="text-gray-900">
          {displayName}
        </BodyL>
        {!isOwnRow && mutual > 0 ? (
          <BodyS className="text-gray-500">
            {`${mutual} ${t('searchResults.mutual')} ${
              mutual > 1 ? t('searchResults.follows') : t('searchResults.follow')
            }`}
          </BodyS>
        ) : null}
      </View>
      <View style={tw`flex-1`} />
      {isOwnRow ? null : (
        <Button
          testID={isFollowing ? 'Unfollow Button' : 'Follow Button'}
          size="small"
          rounded
          variant={isFollowing ? 'gray' : 'primary'}
          buttonText={isFollowing ? t('common.following') : t('common.follow')}
          eventElementId={isFollowing ? 'Unfollow Button' : 'Follow Button'}
          eventName={isFollowing ? 'Unfollow Button Press' : 'Follow Button Press'}
          eventContext={analyticsEventContexts.Search}
          onPress={() => void press()}
          style={tw`w-[98px]`}
        />
      )}
    </PimlosnapTouchableOpacity>
  );
});
