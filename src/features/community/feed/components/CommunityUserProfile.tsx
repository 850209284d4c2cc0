/*
 * Shows a post's creator as one pressable row and leads to that user's profile. Only the creator's
 * id goes into the navigation params, so the profile screen does not receive the record held by
 * the feed. The touchable gets the analytics names along with the press handler.
 */
import { memo, useCallback } from 'react';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { usePush } from '@/app/navigation/usePush';
import type { UserRecord } from '@/app/user/UserRecord';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { CommunityAvatar } from '../../shared/components/CommunityAvatar';

const AVATAR_SIZE = 16;

/** The creator under a feed card: a small avatar and the name; a press opens the profile. */
export const CommunityUserProfile = memo(function CommunityUserProfile({
  creator,
}: {
  creator: UserRecord;
}) {
  const push = usePush();
  // Depends on the id alone, so a new creator object with the same id keeps the same callback.
  const openProfile = useCallback(() => push('User', { id: creator.id }), [push, creator.id]);
  return (
    <PimlosnapTouchableOpacity
      testID="Community User Profile"
      eventElementId="Community User Profile"
      eventName="Community User Profile Press"
      eventContext={analyticsEventContexts.Community}
      onPress={openProfile}
      style={tw`flex-row items-center gap-1 p-2`}
    >
      <CommunityAvatar uri={creator.profile_image_url} size={AVATAR_SIZE} />
      <BodyS fontWeight="regular" className="text-gray-700" numberOfLines={1}>
        {creator.display_name || 'Unknown User'}
      </BodyS>
    </PimlosnapTouchableOpacity>
  );
});
