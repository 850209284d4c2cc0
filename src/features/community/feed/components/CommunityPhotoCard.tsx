/*
 * Renders one post of the feed as a picture with a menu button over it and the creator beneath.
 * The window width and the pimlo's metadata decide the size, which both the picture and its box
 * use. A press on the picture pushes the detail screen with the whole post, and a press on the
 * menu opens a sheet for the post's border. The component is memoized, so it renders again when
 * `post` is a new object or a hook it uses reports a change.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { usePush } from '@/app/navigation/usePush';
import EllipsisIcon from '@/component/icons/EllipsisIcon';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { tw } from '@/component/ui/tw';
import { TemplateBottomSheet } from '@/features/catalogue';

import { AnimatedSharedTransitionImage } from '../../shared/components/AnimatedSharedTransitionImage';
import { getCommunityPostSharedTransitionTag } from '../../shared/getCommunityPostSharedTransitionTag';
import { computeCommunityCardSize } from '../computeCommunityCardSize';
import type { CommunityFeedItem } from '../records/CommunityFeedItem';

import { CommunityUserProfile } from './CommunityUserProfile';

/** One feed cell: the pimlo at its own shape, the frame menu and the creator chip. */
export const CommunityPhotoCard = memo(function CommunityPhotoCard({
  post,
}: {
  post: CommunityFeedItem;
}) {
  const { width: windowWidth } = useWindowDimensions();
  const push = usePush();
  const { showBottomSheetModal, hideBottomSheetModal } = useBottomSheetModalActions();
  const { pimlo, border, pimlo_creator: creator } = post;
  // In a window 390 wide, a 1080 × 1920 pimlo gets 171 × 304; without metadata it gets 171 × 171.
  const size = useMemo(
    () => computeCommunityCardSize(windowWidth, pimlo?.metadata),
    [windowWidth, pimlo?.metadata],
  );

  const openDetail = useCallback(() => push('CommunityPostDetail', { post }), [push, post]);
  // The callback is created before the early return below, so it has to check `border` itself.
  const openFrameSheet = useCallback(() => {
    if (!border) return;
    showBottomSheetModal({
      id: 'community-photo-card-bottom-sheet',
      content: <TemplateBottomSheet template={border} onClose={hideBottomSheetModal} />,
    });
  }, [border, showBottomSheetModal, hideBottomSheetModal]);

  // `||` rather than `??`, because an empty preview URL must also fall through to the full image.
  const picture = pimlo?.preview_urls?.medium || pimlo?.image_url;
  // This return has to stay below every hook: React needs the same hooks in the same order on each
  // render. A missing creator does not empty the cell, it only drops the chip and changes the
  // label.
  if (!pimlo || !border || !picture) return null;
  const alt = `Community post by ${creator?.display_name || 'Unknown creator'}`;

  return (
    <View style={tw`mx-1.5 mb-4 overflow-hidden`}>
      <View style={{ width: size.width, height: size.height }}>
        <Pressable
          testID="community-photo-card-image"
          accessibilityRole="button"
          onPress={openDetail}
          style={({ pressed }) => (pressed ? tw`opacity-90` : undefined)}
        >
          <AnimatedSharedTransitionImage
            imageUrl={picture}
            alt={alt}
            contentFit="contain"
            sharedTransitionTag={getCommunityPostSharedTransitionTag(pimlo.id ?? '')}
            recyclingKey={pimlo.id}
            style={[tw`rounded-lg`, { width: size.width, height: size.height }]}
          />
        </Pressable>
        <Pressable
          testID="community-photo-card-menu"
          accessibilityRole="button"
          accessibilityLabel="Frame"
          onPress={openFrameSheet}
          style={tw`absolute right-2 top-2 h-6 w-6 items-center justify-center rounded-sm bg-black/50`}
        >
          <EllipsisIcon width={16} height={4} style={tw`text-white`} />
        </Pressable>
      </View>
      {creator ? <CommunityUserProfile creator={creator} /> : null}
    </View>
  );
});
