/*
 * Lays out the creator's avatar and name as one press target beside the follow toggle. The name
 * comes from the loaded record, while ownership and the follow button rely on the id alone, so the
 * row can render before the record is there. The profile press is left to the caller.
 */
import { Suspense, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { UserRecord } from '@/app/user/UserRecord';
import { Avatar } from '@/component/ui/avatar/Avatar';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { CreatorFollowButton } from '@/component/ui/follows/CreatorFollowButton';

export type CreatorSectionProps = {
  creator: UserRecord | undefined;
  creatorUserId: string;
  currentUser: UserRecord | undefined;
  onViewProfile: () => void;
  /** Stands in for the follow button until the creator's record has loaded. */
  fallback: ReactNode;
};

/** The creator row of a pack sheet: who made the pack and, for someone else's pack, a follow toggle. */
export function CreatorSection({
  creator,
  creatorUserId,
  currentUser,
  onViewProfile,
  fallback,
}: CreatorSectionProps) {
  const { t } = useTranslation();
  // While `currentUser` is undefined this is false, so the pack counts as someone else's and the
  // toggle shows.
  const isOwnPack = currentUser?.id === creatorUserId;
  // Without a creator record the avatar is left out and the name is empty. The Suspense boundary
  // wraps only the follow button, so the creator's name stays visible while that button loads.
  return (
    <View style={tw`flex-row items-center justify-between`}>
      <BodyM className="text-gray-700">{t('frameBottomSheet.frameCreator')}</BodyM>
      <View style={tw`flex-row items-center gap-2`}>
        <PimlosnapTouchableOpacity
          eventElementId="Sticker Pack Creator Profile Button"
          eventName="Sticker Pack Creator Profile Button Press"
          eventContext="StickerPack"
          onPress={onViewProfile}
          style={tw`flex-row items-center gap-2`}
        >
          {creator ? <Avatar user={creator} size={24} /> : null}
          <BodyM>{creator?.display_name ?? ''}</BodyM>
        </PimlosnapTouchableOpacity>
        {isOwnPack ? null : (
          <>
            <BodyM>•</BodyM>
            <Suspense fallback={fallback}>
              <CreatorFollowButton templateCreatorUserId={creatorUserId} />
            </Suspense>
          </>
        )}
      </View>
    </View>
  );
}
