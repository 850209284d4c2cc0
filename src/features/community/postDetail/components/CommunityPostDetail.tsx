/*
 * Draws one community post at full width, whichever screen supplies the records. The caller passes
 * the pimlo, its border and the two creators; this component makes a usable picture and a border
 * its condition and otherwise draws an empty view. Leaving runs through the same navigation object
 * in each case: the close button and the template button's `onClose` go back, while a press on a
 * creator goes back and then pushes that user's profile. The tab bar stays hidden while the detail
 * is in front.
 */
import { useNavigation } from '@react-navigation/native';
import { Suspense, useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsEventContexts } from '@/app/analytics/analyticsEventContexts';
import { usePush } from '@/app/navigation/usePush';
import type { UserRecord } from '@/app/user/UserRecord';
import type { PimloRecord } from '@/component/editor/records/PimloRecord';
import XMarkIcon from '@/component/icons/XMarkIcon';
import { LoadingSkeleton } from '@/component/ui/LoadingSkeleton';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyL } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';
import { UnlockOrUseTemplateButton } from '@/features/catalogue';
import type { Border } from '@/features/catalogue/frames/records/Border';

import { CreatorFollowButton } from '../../follows/components/CreatorFollowButton';
import { AnimatedSharedTransitionImage } from '../../shared/components/AnimatedSharedTransitionImage';
import { CommunityAvatar } from '../../shared/components/CommunityAvatar';
import { getCommunityPostSharedTransitionTag } from '../../shared/getCommunityPostSharedTransitionTag';
import { useHideTabBarWhileShown } from '../hooks/useHideTabBarWhileShown';

/** The picture's fixed portrait shape, width to height. */
const PICTURE_ASPECT_RATIO = 361 / 533;
const AVATAR_SIZE = 24;

export type CommunityPostDetailProps = {
  pimlo: PimloRecord;
  /**
   * Undefined when the post names no frame, which leads to the empty view even if there is a
   * picture.
   */
  border: Border | undefined;
  creatorPimlo: UserRecord;
  /**
   * Just the fields the "by" row reads. Undefined leaves out the whole row, follow button
   * included.
   */
  creatorBorder: Pick<UserRecord, 'id' | 'display_name' | 'profile_image_url'> | undefined;
};

/** One post large: its creator, the pimlo, its frame with the frame's creator, and "Use this frame". */
export function CommunityPostDetail({
  pimlo,
  border,
  creatorPimlo,
  creatorBorder,
}: CommunityPostDetailProps) {
  // Called above the empty-view return, so the tab bar is hidden in that case too and the order of
  // hooks stays the same when the records change between renders.
  useHideTabBarWhileShown();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const push = usePush();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Takes the detail off the stack before the profile goes on. From Community > detail, `goBack`
  // leaves Community and the push gives Community > User, so one step back from the profile shows
  // the feed. Without the first step it would show the detail again.
  const openProfile = useCallback(
    (id: string) => {
      navigation.goBack();
      push('User', { id });
    },
    [navigation, push],
  );

  // `||` also skips an empty preview address and moves on to the full image, where `??` would keep
  // the empty string and end in the empty view.
  const picture = pimlo.preview_urls?.medium || pimlo.image_url;
  // Both are needed: the picture is the post itself, and the button at the bottom works on the
  // border. Past this line the type checker knows that `border` is defined.
  if (!picture || !border) {
    return <View testID="community-post-detail-empty" style={tw`flex-1 bg-white`} />;
  }

  // The content's inset is 24 on each side, so a 360-wide screen leaves 312 for the picture, about
  // 461 high at 361:533. The picture's transition tag is built from the pimlo's id, and a card
  // using the same tag is paired with it. The follow button has a Suspense boundary of its own, so
  // while it loads a skeleton fills its place and the rest of the post stays visible.
  return (
    <ScrollView
      testID="community-post-detail"
      style={[tw`flex-1 bg-white`, { paddingTop: top }]}
      contentContainerStyle={tw`items-center p-6`}
      showsVerticalScrollIndicator={false}
    >
      <View style={tw`w-full flex-row items-center justify-between py-4`}>
        <PimlosnapTouchableOpacity
          testID="Community Post Pimlo Creator Profile"
          eventElementId="Community Post Pimlo Creator Profile"
          eventName="Community Post Pimlo Creator Profile Press"
          eventContext={analyticsEventContexts.Community}
          onPress={() => openProfile(creatorPimlo.id)}
          style={tw`flex-row items-center`}
        >
          <CommunityAvatar uri={creatorPimlo.profile_image_url} size={AVATAR_SIZE} />
          <BodyL className="ml-2 text-gray-900">{creatorPimlo.display_name}</BodyL>
        </PimlosnapTouchableOpacity>
        <PimlosnapTouchableOpacity
          testID="community-post-detail-close"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={goBack}
        >
          <XMarkIcon style={tw`text-gray-900`} />
        </PimlosnapTouchableOpacity>
      </View>

      <View style={tw`w-full gap-3 py-4`}>
        <AnimatedSharedTransitionImage
          imageUrl={picture}
          alt={`Community post by ${creatorPimlo.display_name ?? ''}`}
          contentFit="contain"
          sharedTransitionTag={getCommunityPostSharedTransitionTag(pimlo.id)}
          style={{ width: '100%', aspectRatio: PICTURE_ASPECT_RATIO }}
        />
        <View style={tw`gap-1`}>
          <BodyL className="text-gray-900">{border.name}</BodyL>
          {creatorBorder ? (
            <View testID="community-post-frame-creator" style={tw`flex-row items-center`}>
              <BodyL className="text-gray-700">by</BodyL>
              <PimlosnapTouchableOpacity
                testID="Community Post Template Creator Profile"
                eventElementId="Community Post Template Creator Profile"
                eventName="Community Post Template Creator Profile Press"
                eventContext={analyticsEventContexts.Community}
                onPress={() => openProfile(creatorBorder.id)}
                style={tw`flex-row items-center`}
              >
                <View style={tw`ml-1.5 mr-2`}>
                  <CommunityAvatar uri={creatorBorder.profile_image_url} size={AVATAR_SIZE} />
                </View>
                <BodyL className="text-gray-700">
                  {creatorBorder.display_name || 'Unknown Creator'}
                </BodyL>
              </PimlosnapTouchableOpacity>
              <View style={tw`ml-3`}>
                <Suspense fallback={<LoadingSkeleton width={57} height={24} />}>
                  <CreatorFollowButton templateCreatorUserId={creatorBorder.id} />
                </Suspense>
              </View>
            </View>
          ) : null}
        </View>
      </View>

      <View style={tw`w-full py-4`}>
        <UnlockOrUseTemplateButton template={border} onlyUseButton onClose={goBack} />
      </View>
    </ScrollView>
  );
}
