/*
 * Shows a pack's images as a row that a horizontal drag moves from page to page. The row's
 * position lives in shared values that the gesture callbacks write and the animated style reads,
 * so dragging needs no React render. When a drag ends, the chosen page index goes to React state,
 * which only the dots use.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { screenWidth } from '@/component/ui/screenSize';
import { tw } from '@/component/ui/tw';

import type { StickerPack } from '../../records/StickerPack';
import { clampCarouselOffset, getCarouselEndIndex } from '../../carouselGesture';
import { getStickerPackImageUrl } from '../../getStickerPackImageUrl';
import { CarouselDot } from './CarouselDot';
import { StickerCarouselItem } from './StickerCarouselItem';

/** The sheet's side insets leave this much of the screen to a page. */
const PAGE_WIDTH = screenWidth - 40;
const PAGE_HEIGHT = 400;
const PAGE_SPRING = { damping: 20, stiffness: 200 } as const;

/** The main image, then the detail image; with neither, the pack's cover or a blank page. */
export function buildCarouselPages(pack: StickerPack): string[] {
  // Missing and empty URLs are both dropped, so a pack with a detail image alone gets one page.
  const pages = [pack.image_url, pack.detail_image_url].filter(
    (url): url is string => typeof url === 'string' && url !== '',
  );
  // The result is never empty: the last resort is one page with an empty URL, which renders blank.
  return pages.length > 0 ? pages : [getStickerPackImageUrl(pack) ?? ''];
}

/** The pack's images side by side, paged by a horizontal drag, with a dot per page. */
export function StickerPackCarousel({ stickerPack }: { stickerPack: StickerPack }) {
  const pages = useMemo(() => buildCarouselPages(stickerPack), [stickerPack]);
  const pageCount = pages.length;
  // 0 shows the first page and `-PAGE_WIDTH` the second.
  const offset = useSharedValue(0);
  const startOffset = useSharedValue(0);
  const [activeIndex, setActiveIndex] = useState(0);

  // Memoized so that the render after a page change keeps the same gesture. A single page disables
  // the drag.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('sticker-pack-carousel-pan')
        .enabled(pageCount > 1)
        // Vertical drags stay with the sheet.
        .activeOffsetX([-10, 10])
        .onStart(() => {
          // `translationX` counts from the start of the drag, so the row's position at that moment
          // is needed as the base. Without it, a drag on the second page would jump back to the
          // first.
          startOffset.set(offset.get());
        })
        .onUpdate((event) => {
          offset.set(
            clampCarouselOffset(startOffset.get(), event.translationX, PAGE_WIDTH, pageCount),
          );
        })
        .onEnd((event) => {
          const index = getCarouselEndIndex(offset.get(), event.velocityX, PAGE_WIDTH, pageCount);
          // On a 400-point screen a page is 360 wide, so index 1 springs to -360.
          offset.set(withSpring(-index * PAGE_WIDTH, PAGE_SPRING));
          // Gesture callbacks run on the UI thread, so the React state setter has to be scheduled
          // on the RN thread.
          scheduleOnRN(setActiveIndex, index);
        }),
    [offset, pageCount, startOffset],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <View>
      <View style={[tw`w-full overflow-hidden rounded-md bg-gray-200`, { maxHeight: PAGE_HEIGHT }]}>
        <GestureDetector gesture={pan}>
          <Animated.View
            testID="sticker-pack-carousel"
            style={[tw`flex-row`, { height: PAGE_HEIGHT }, rowStyle]}
          >
            {pages.map((url, index) => (
              <StickerCarouselItem
                key={`${index}-${url}`}
                image_url={url}
                carouselWidth={PAGE_WIDTH}
                showLoadingIndicator
              />
            ))}
          </Animated.View>
        </GestureDetector>
      </View>
      <View style={tw`mt-3 flex-row justify-center gap-1.5`}>
        {pages.map((url, index) => (
          <CarouselDot key={`${index}-${url}`} isActive={index === activeIndex} />
        ))}
      </View>
    </View>
  );
}
