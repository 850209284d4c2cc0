/*
 * Shows the finished pictures in a sideways pager and offers the actions for the one in view.
 * Scrolling drives everything: the offset sets the page index, and the index picks the picture
 * handed to the Instagram, save and share actions, the lit dot and the layout of the buttons.
 * Pulling back before the first page, or tapping the strip at the left edge, leaves for the
 * previous chapter.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

import EllipsisIcon from '@/component/icons/EllipsisIcon';
import SquareArrowDownIcon from '@/component/icons/SquareArrowDownIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { useAuraState } from '../../shared/useAuraState';
import type { AuraType } from '../../shared/AuraType';
import { toPictureUri } from '../../shared/toPictureUri';
import { resultPictures } from '../content/resultPictures';
import { GlowingButton } from '../widgets/GlowingButton';
import { GuideBubble } from '../widgets/GuideBubble';
import { useAuraShareActions } from './useAuraShareActions';
import { useEditAuraPhoto } from './useEditAuraPhoto';

export type ResultChapterShareProps = {
  /**
   * Only passed on to the share actions; the pictures shown do not depend on it.
   */
  auraType: AuraType;
  /**
   * Required, as it is also the fallback when the index points at no page.
   */
  pimloImageUri: string;
  /**
   * Null while there is no card; an empty string is treated the same way.
   */
  shareableImageUri: string | null;
  /**
   * Must bear repeated calls, since one long pull can report several offsets past the limit.
   */
  onGoBack: () => void;
};

/** Over-scroll past the first page further than this goes back a chapter. */
const PULL_BACK_OFFSET = -60;

/** Chapter 5: the story card and the framed photo, with save, Instagram, share and edit. */
export function ResultChapterShare({
  auraType,
  pimloImageUri,
  shareableImageUri,
  onGoBack,
}: ResultChapterShareProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { auraPhotoUri, isNewUser } = useAuraState();
  // Follows the scroll offset and is not reset when the card arrives. A viewer on page 0 then has
  // the card in view, as the photo moves to page 1.
  const [index, setIndex] = useState(0);
  // The picture is given with each call and not here, so an action works on the page in view when
  // its button is pressed.
  const actions = useAuraShareActions({ auraType, isNewUser });
  const editPhoto = useEditAuraPhoto({ isNewUser });

  // The card comes first when there is one. The order matters: the test ids and isPhotoPage rely
  // on the card being page 0 and the photo page 1.
  const pages = shareableImageUri ? [shareableImageUri, pimloImageUri] : [pimloImageUri];
  // The framed photo alone (no card yet) is page 0: the glowing "Share to", no edit block.
  const currentPicture = pages[index] ?? pimloImageUri;
  // The photo page offers editing and a plain round Instagram button; the first page has the wide
  // glowing one.
  const isPhotoPage = index === 1;
  // Two 16 margins and two 16 paddings take 64. At a window width of 390 a page is 326, and with
  // the gap of 32 the next one starts 358 further on, which equals the snap interval of
  // windowWidth - 32.
  const pageWidth = windowWidth - 64;

  // The back zone comes last so that it lies above the pager and receives taps there. Its left of
  // -16 cancels the outer margin and reaches the window's edge.
  return (
    <View testID="aura-chapter-share" style={tw`mx-4 mb-4 flex-1`}>
      <ScrollView
        testID="aura-share-pager"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={windowWidth - 32}
        snapToAlignment="center"
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: 16, gap: 32 }}
        onScroll={(event) => {
          const { x } = event.nativeEvent.contentOffset;
          // Offsets below zero appear only while the list bounces, as on iOS; the back zone covers
          // platforms without a bounce. Exactly -60 does not count yet.
          if (x < PULL_BACK_OFFSET) onGoBack();
          // Dividing by the full width still lands right: page 1 rests at 358 of 390, or 0.92,
          // which rounds to 1. The index flips at half the width, before the page has settled. A
          // pull beyond half the width gives -1, which matches no page, so the photo is the
          // current picture.
          setIndex(Math.round(x / windowWidth));
        }}
      >
        {pages.map((uri, page) => (
          <Image
            key={uri}
            testID={
              page === 0 && shareableImageUri ? 'aura-share-card-page' : 'aura-share-photo-page'
            }
            source={{ uri: toPictureUri(uri) }}
            resizeMode="contain"
            style={{ width: pageWidth, height: '100%', borderRadius: 8 }}
          />
        ))}
      </ScrollView>
      <View style={tw`mt-5 flex-row justify-center gap-2`}>
        {pages.map((uri, page) => (
          <View
            key={uri}
            testID={`aura-share-dot-${page}`}
            style={[
              tw`h-1.5 w-1.5 rounded-full bg-[#FCFCFE]`,
              page === index ? null : { opacity: 0.25 },
            ]}
          />
        ))}
      </View>
      <View style={tw`h-16`} />
      {isPhotoPage && auraPhotoUri ? (
        <GuideBubble
          key={`edit-${index}`}
          style={tw`items-center`}
          message="Customize your photo with your exclusive stickers and frame!"
        >
          <GlowingButton
            testID="aura-edit-photo"
            width={212}
            height={54}
            onPress={() => void editPhoto()}
          >
            <TitleS className="text-white">Edit your Photo</TitleS>
          </GlowingButton>
        </GuideBubble>
      ) : null}
      <Animated.View
        entering={FadeInDown.delay(100).duration(300)}
        exiting={FadeOut.duration(200)}
        style={tw`mt-3 flex-row items-center justify-center gap-4`}
      >
        {isPhotoPage ? (
          <PimlosnapTouchableOpacity
            testID="aura-share-instagram"
            accessibilityLabel="Share to Instagram"
            onPress={() => void actions.shareToInstagram(currentPicture)}
            style={tw`h-[54px] w-[54px] items-center justify-center rounded-full border border-black bg-white`}
          >
            <Image source={resultPictures.instagramIcon} style={tw`h-6 w-6`} />
          </PimlosnapTouchableOpacity>
        ) : (
          <GlowingButton
            testID="aura-share-instagram"
            width={186}
            height={56}
            onPress={() => void actions.shareToInstagram(currentPicture)}
          >
            <TitleS className="mr-2 text-white">Share to</TitleS>
            <Image source={resultPictures.instagramIcon} style={tw`h-6 w-6`} />
          </GlowingButton>
        )}
        <PimlosnapTouchableOpacity
          testID="aura-share-save"
          accessibilityLabel="Save"
          disabled={actions.isDownloading}
          onPress={() => void actions.save(currentPicture)}
          style={tw`h-[54px] w-[54px] items-center justify-center rounded-full bg-white`}
        >
          <SquareArrowDownIcon width={24} height={24} color="#1A1A1A" />
        </PimlosnapTouchableOpacity>
        <PimlosnapTouchableOpacity
          testID="aura-share-more"
          accessibilityLabel="More share options"
          onPress={() => void actions.shareElsewhere(currentPicture)}
          style={tw`h-[54px] w-[54px] items-center justify-center rounded-full bg-white`}
        >
          <EllipsisIcon width={24} height={24} color="#1A1A1A" />
        </PimlosnapTouchableOpacity>
      </Animated.View>
      <Pressable
        testID="aura-share-back-zone"
        accessibilityLabel="Previous chapter"
        onPress={onGoBack}
        style={{ position: 'absolute', left: -16, top: -20, width: '15%', height: '89%' }}
      />
    </View>
  );
}
