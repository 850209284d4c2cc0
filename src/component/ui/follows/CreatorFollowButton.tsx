/*
 * Shows whether the viewer follows a creator and switches that on a press. The button keeps no
 * state of its own: the label and the choice of mutation both come from the user query, so the
 * label changes only when that query's data does.
 */
import * as Haptics from 'expo-haptics';
import { useTranslation } from 'react-i18next';

import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyL } from '@/component/ui/TextStyles';

import { useFollowUser } from '@/app/api/users/useFollowUser';
import { useUnfollowUser } from '@/app/api/users/useUnfollowUser';
import { useUser } from '@/app/api/users/useUser';

/**
 * "Follow" / "Following" for a creator; suspends until the creator has loaded, so callers place
 * it inside a suspense boundary with a placeholder.
 */
export function CreatorFollowButton({ templateCreatorUserId }: { templateCreatorUserId: string }) {
  const { t } = useTranslation();
  const { data } = useUser({ id: templateCreatorUserId });
  const follow = useFollowUser();
  const unfollow = useUnfollowUser();
  // The strict comparison makes a missing user, context or flag count as not following, so the
  // button then offers "Follow".
  const isFollowing = data.user?.viewer_context?.is_following === true;

  const handlePress = () => {
    // The haptic promise is not awaited, so the request does not wait for the vibration.
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    (isFollowing ? unfollow : follow).mutate(templateCreatorUserId);
  };

  return (
    <PimlosnapTouchableOpacity accessibilityRole="button" onPress={handlePress}>
      <BodyL style={{ color: customColors['rivo-pink'], textAlign: 'center' }}>
        {isFollowing ? t('common.following') : t('common.follow')}
      </BodyL>
    </PimlosnapTouchableOpacity>
  );
}
