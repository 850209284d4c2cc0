import * as Haptics from 'expo-haptics';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { usePush } from '@/app/navigation/usePush';
import type { UserRecord } from '@/app/user/UserRecord';
import { Avatar } from '@/component/ui/avatar/Avatar';
import Button from '@/component/ui/Button';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM, BodyS } from '@/component/ui/TextStyles';

import { useFollowUser } from '../hooks/useFollowUser';
import { useUnfollowUser } from '../hooks/useUnfollowUser';
import { useUserDisplayName } from '../../users/hooks/useUserDisplayName';

export type UserListRowProps = {
  user: UserRecord;
  /** No follow button on the signed-in user's own row. */
  showFollowButton: boolean;
  onFollowChange: (userId: string, isFollowing: boolean) => void;
};

/**
 * One user: picture, name and mutual followers, with a Follow / Following button that switches at
 * once and switches back when the server refuses. A press on the row opens the profile.
 */
export const UserListRow = memo(function UserListRow({
  user,
  showFollowButton,
  onFollowChange,
}: UserListRowProps) {
  const { t } = useTranslation();
  const push = usePush();
  const displayName = useUserDisplayName(user);
  const follow = useFollowUser();
  const unfollow = useUnfollowUser();
  const isFollowing = user.viewer_context?.is_following === true;
  const mutualFollowers = user.viewer_context?.num_mutual_followers ?? 0;

  const handleFollowPress = () => {
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    onFollowChange(user.id, !isFollowing);
    (isFollowing ? unfollow : follow).mutate(user.id, {
      onError: () => onFollowChange(user.id, isFollowing),
    });
  };

  return (
    <PimlosnapTouchableOpacity
      testID={`user-row-${user.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => push('User', { id: user.id })}
    >
      <Avatar user={user} size={48} />
      <View style={styles.text}>
        <BodyM numberOfLines={1}>{displayName}</BodyM>
        <BodyS style={styles.mutual}>{`${mutualFollowers} ${t('searchResults.mutual')}`}</BodyS>
      </View>
      {showFollowButton ? (
        <Button
          size="small"
          variant={isFollowing ? 'gray' : 'rivo-pink'}
          buttonText={isFollowing ? t('common.following') : t('common.follow')}
          eventElementId={isFollowing ? 'Unfollow User Button' : 'Follow User Button'}
          eventName={isFollowing ? 'Unfollow User' : 'Follow User'}
          eventContext={analyticsEventContexts.Search}
          onPress={handleFollowPress}
          style={styles.followButton}
        />
      ) : null}
    </PimlosnapTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  text: { flex: 1, gap: 2 },
  mutual: { color: customColors['gray-700'] },
  followButton: { width: 104, height: 32 },
});
